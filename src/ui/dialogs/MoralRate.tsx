/*
 * Draws the rating prompt: a title, a question, a picture of stars and two buttons side by side.
 * It keeps no state and sends nothing itself: `show` decides whether it is open, and each press
 * goes to a callback. "Not now" and the backdrop both end in `closeModal`, while the rate button
 * calls `onRatePress` alone, so closing after that press is up to the owner of `show`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { IS_TABLET, bySize, colors, fonts } from '../theme';
import { DialogButton } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { dialogStyles } from './dialogStyles';
import { Text } from '../Text';
import { Picture } from '../Picture';

const starsPicture = require('../../../assets/stars.webp');

/** Asks whether the parent would rate the app; the screen makes the request, behind the parent gate. */
export const MoralRate = observer(function MoralRate({
  show,
  closeModal,
  onRatePress,
}: {
  show: boolean;
  closeModal: () => void;
  onRatePress: () => void;
}) {
  return (
    <ModalFrame show={show} onBackdropPress={closeModal}>
      <Text style={dialogStyles.titleYellow}>{t('rate1')}</Text>
      <Text style={styles.question}>{t('rate3')}</Text>
      <Picture source={starsPicture} style={styles.stars} resizeMode="contain" />
      <View style={styles.buttons}>
        <DialogButton testID="rateNotNow" label={t('not_now')} onPress={closeModal} style={styles.button} />
        <DialogButton testID="rateRate" label={t('rate')} onPress={onRatePress} style={styles.button} />
      </View>
    </ModalFrame>
  );
});

/**
 * The stars' height follows from their width: 160 points wide gives 160 / 5.33, about 30 high.
 * `flex: 1` shares the row equally, whatever the length of the two labels.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: fonts.bold,
    color: colors.orangeTitle,
    fontSize: bySize(24, 38),
    textAlign: 'center',
    marginTop: 8,
  },
  stars: { width: IS_TABLET ? '38%' : '50%', aspectRatio: 5.33, alignSelf: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
