import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { CommonStyles } from '../theme';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';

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
      <Pressable
        testID="infoThanks"
        accessibilityRole="button"
        style={CommonStyles.orangeDarkButton}
        onPress={closeModal}
      >
        <Text style={CommonStyles.orangeDarkButtonXSText}>{t('thanks')}</Text>
      </Pressable>
    </ModalFrame>
  );
});
