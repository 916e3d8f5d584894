import { observer } from 'mobx-react-lite';

import { t } from '../../localization/StringCatalogue';
import { ModalWarning } from '../dialogs';

/** The note that the phone's sound is turned down to nothing, as `useSound` finds it when a screen's sound starts. */
export const VolumeWarning = observer(function VolumeWarning({
  show,
  onClose,
}: {
  show: boolean;
  onClose: () => void;
}) {
  return <ModalWarning show={show} title={t('sound_off')} message={t('please_add_sound')} onPress={onClose} />;
});
