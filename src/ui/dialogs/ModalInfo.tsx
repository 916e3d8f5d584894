import { observer } from 'mobx-react-lite';

import { t } from '../../localization/StringCatalogue';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';
import { Text } from '../Text';

/** Why an activity matters, for the parent; the button and the backdrop both close it. */
export const ModalInfo = observer(function ModalInfo({
  show,
  message,
  closeModal,
}: {
  show: boolean;
  message: string;
  closeModal: () => void;
}) {
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.titleYellow}>{t('whyImportant')}</Text>
      <Text style={dialogStyles.message}>{message}</Text>
      <DialogButton testID="infoThanks" label={t('thanks')} onPress={closeModal} />
    </ModalFrame>
  );
});
