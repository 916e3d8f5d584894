/*
 * Shows the final score over a dimmed window and offers two ways on, to the main screen or to a
 * new game. It holds no state and no visible flag: it shows for as long as the parent keeps it
 * mounted, and both buttons just call back. The label widths are computed from the same constants
 * that lay out the box, so that the text can be fitted before it is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../localization/StringCatalogue';
import { FitText } from '../../../ui/FitText';
import { useWindowLayout } from '../../../ui/layout';
import { bySize, colors, fonts } from '../../../ui/theme';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { Icon } from '../../../ui/Icon';

/** The end of a graded game: covers the whole window, tab bar included, and takes every tap. */
export const GameEndOverlay = observer(function GameEndOverlay({
  score,
  onMain,
  onRestart,
}: {
  score: number;
  /**
   * Also answers the system's request to close, such as Android's back button, so that way out
   * equals the home button. The parent has to take the overlay away.
   */
  onMain: () => void;
  onRestart: () => void;
}) {
  // The factor 0.85 and the cap repeat the box's width and maxWidth in the styles; change them
  // together, or the labels are fitted to a width the buttons don't have.
  const { width } = useWindowLayout();
  // Each label keeps one line in the button's room beside its icon ("На главную" whole, never split).
  const box = Math.min(width * 0.85, BOX_MAX) - 2 * BOX_PADDING;
  // On a phone 400 wide the box's inside is 340 - 48 = 292, a button is (292 - 12) / 2 = 140, and
  // the label gets 140 - 20 - 6 - 12 = 102. On a tablet 1000 wide the cap gives 620 - 80 = 540,
  // and the label gets 264 - 32 - 6 - 12 = 214.
  const labelWidth = (box - BUTTON_GAP) / 2 - ICON - ICON_GAP - 2 * BUTTON_PADDING;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onMain}>
      <View style={styles.layer} testID="endOverlay">
        <View style={styles.box}>
          <Text style={styles.win1}>{t('win1')}</Text>
          <Text style={styles.win2}>{t('win2')}</Text>
          <Text style={styles.score}>{`${t('yourscore')}: ${score}`}</Text>
          <View style={styles.buttons}>
            <AppPressable testID="endMain" style={styles.button} onPress={onMain}>
              <Icon aria-hidden name="home-outline" size={ICON} color={colors.white} />
              <FitText style={styles.buttonText} width={labelWidth} size={LABEL} face="bold">
                {t('goMain')}
              </FitText>
            </AppPressable>
            <AppPressable testID="endRestart" style={styles.button} onPress={onRestart}>
              <Icon aria-hidden name="refresh-outline" size={ICON} color={colors.white} />
              <FitText style={styles.buttonText} width={labelWidth} size={LABEL} face="bold">
                {t('restart')}
              </FitText>
            </AppPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Shared by the width sum above and the styles below. The styles read these values while the
 * module loads, so they must be declared first.
 */
const BOX_MAX = 620;
const BOX_PADDING = bySize(24, 40);
const BUTTON_GAP = 12;
const BUTTON_PADDING = 6;
const ICON = bySize(20, 32);
const ICON_GAP = 6;
const LABEL = bySize(18, 30);

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: BOX_PADDING,
    width: '85%',
    maxWidth: BOX_MAX,
    alignItems: 'center',
  },
  win1: { fontFamily: fonts.bold, fontSize: bySize(28, 44), color: colors.yellowText, textAlign: 'center' },
  win2: {
    fontFamily: fonts.bold,
    fontSize: bySize(22, 36),
    color: colors.orangeTitle,
    textAlign: 'center',
    marginTop: 4,
  },
  score: { fontFamily: fonts.medium, fontSize: bySize(20, 32), color: colors.text, marginVertical: bySize(16, 28) },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: ICON_GAP,
    paddingHorizontal: BUTTON_PADDING,
    backgroundColor: colors.darkOrange,
    borderRadius: 15,
    paddingVertical: bySize(12, 18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: LABEL, color: colors.white, flexShrink: 1 },
});
