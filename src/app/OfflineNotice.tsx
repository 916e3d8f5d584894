import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { strings, t } from '../localization/StringCatalogue';
import { SIZE_SLOT, megabytes } from '../localization/sizes';
import { usePlatform } from '../platform/services';
import { useStores } from '../stores';
import { showNotice } from '../ui/toasts';

/**
 * Saves the web app for offline use and tells the parent, once ever, that it is saved and how much it took; or, once,
 * that the browser refused the space (the app then goes on online). Android and iOS carry everything: nothing to tell.
 * It draws nothing.
 */
export const OfflineNotice = observer(function OfflineNotice() {
  const { offlineCopy } = usePlatform();
  const { behaviourStore, settingsStore } = useStores();
  useEffect(() => {
    void behaviourStore.getOfflineNotice();
    return offlineCopy.save((outcome) => {
      // The outcome may come before what was told is read, or before the texts of the language are in.
      void when(() => behaviourStore.offlineNotice !== undefined && settingsStore.languageLoaded === true).then(() => {
        if (!behaviourStore.isOfflineNoticeDue(outcome.kind)) return;
        behaviourStore.setOfflineNotice(outcome.kind);
        showNotice(
          outcome.kind === 'saved'
            ? t('offlineSaved').replace(SIZE_SLOT, megabytes(outcome.bytes, strings.language))
            : t('offlineRefused'),
        );
      });
    });
  }, [offlineCopy, behaviourStore, settingsStore]);
  return null;
});
