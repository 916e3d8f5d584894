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
 * It draws nothing, and is drawn once the stores are in, so what was told already is known.
 */
export const OfflineNotice = observer(function OfflineNotice() {
  const { offlineCopy } = usePlatform();
  const { behaviourStore } = useStores();
  useEffect(
    () =>
      offlineCopy.save((outcome) => {
        if (!behaviourStore.isOfflineNoticeDue(outcome.kind)) return;
        behaviourStore.setOfflineNotice(outcome.kind);
        showNotice(
          outcome.kind === 'saved'
            ? t('offlineSaved').replace(SIZE_SLOT, megabytes(outcome.bytes, strings.language))
            : t('offlineRefused'),
        );
      }),
    [offlineCopy, behaviourStore],
  );
  return null;
});
