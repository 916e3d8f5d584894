/*
 * Shows a finished game's two counts in a modal box with two ways out, one calling onMain and the
 * other onRestart. It keeps no state: the counts and callbacks come from the parent, and the modal
 * is visible for as long as it is mounted, so the parent closes it by no longer rendering it.
 * EndMessage works out the room left for a button's label and hands that width to both EndButtons,
 * which pass it on to FitText. The constants below feed this sum as well as the styles.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../localization/StringCatalogue';
import { FitText } from '../../../ui/FitText';
import { useWindowLayout } from '../../../ui/layout';
import { IS_TABLET, bySize, colors, fonts } from '../../../ui/theme';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { Icon } from '../../../ui/Icon';

/** The result over a dark layer that covers the whole window, tab bar included, and takes every tap. */
export const EndMessage = observer(function EndMessage({
  correctCount,
  wrongCount,
  onMain,
  onRestart,
}: {
  correctCount: number;
  wrongCount: number;
  onMain: () => void;
  onRestart: () => void;
}) {
  // The two buttons share the box's width; each label keeps one line, whole ("На главную").
  const { width } = useWindowLayout();
  // The box's inner width. The factors 0.7 and 0.88 repeat the percentages of styles.box and must
  // change together with them, or labels are fitted to a box of another size. On a phone 400 wide:
  // min(352, 640) - 40 = 312.
  const box = Math.min(width * (IS_TABLET ? 0.7 : 0.88), BOX_MAX) - 2 * BOX_PADDING;
  // Each button gets half of what the gap leaves, less its own padding, the icon and the gap
  // beside it. With 312 from above: (312 - 12) / 2 - 24 - 24 - 8 = 94.
  const labelWidth = (box - BUTTONS_GAP) / 2 - 2 * BUTTON_PADDING - ICON - ICON_GAP;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onMain}>
      <View style={styles.layer} testID="endMessage">
        <View style={styles.box}>
          <Text style={styles.win1}>{t('win1')}</Text>
          <Text style={styles.win2}>{t('win2')}</Text>
          <Text style={styles.result}>{`${t('yourscore')}:`}</Text>
          <Text style={styles.count}>{`${t('scoreCorrect')}: ${correctCount}`}</Text>
          <Text style={styles.count}>{`${t('scoreWrong')}: ${wrongCount}`}</Text>
          <View style={styles.buttons}>
            <EndButton
              testID="endMain"
              icon="home-outline"
              label={t('goMain')}
              labelWidth={labelWidth}
              onPress={onMain}
            />
            <EndButton
              testID="endRestart"
              icon="refresh-outline"
              label={t('restart')}
              labelWidth={labelWidth}
              onPress={onRestart}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The same labelWidth suits both buttons because flex: 1 splits the row into equal halves.
 */
const EndButton = observer(function EndButton({
  testID,
  icon,
  label,
  labelWidth,
  onPress,
}: {
  testID: string;
  icon: 'home-outline' | 'refresh-outline';
  label: string;
  labelWidth: number;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} onPress={onPress} pressedOpacity={0.7} style={styles.button}>
      <Icon aria-hidden name={icon} size={ICON} color={colors.white} />
      <FitText style={styles.buttonText} width={labelWidth} size={LABEL} face="bold">
        {label}
      </FitText>
    </AppPressable>
  );
});

/**
 * The components read these constants only when they render, so they may stand below them; styles
 * reads them while the module loads, so they must stay above it.
 */
const BOX_MAX = 640;
const BOX_PADDING = bySize(20, 40);
const BUTTONS_GAP = bySize(12, 24);
const BUTTON_PADDING = bySize(12, 24);
const ICON = bySize(24, 38);
const ICON_GAP = 8;
/**
 * Used as FitText's size and as the fontSize of buttonText, which keeps the two equal.
 */
const LABEL = bySize(18, 28);

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: bySize(24, 40),
    paddingHorizontal: BOX_PADDING,
    width: bySize('88%', '70%'),
    maxWidth: BOX_MAX,
    alignItems: 'center',
  },
  win1: { fontFamily: fonts.bold, fontSize: bySize(28, 42), color: colors.yellowText, textAlign: 'center' },
  win2: {
    fontFamily: fonts.bold,
    fontSize: bySize(36, 52),
    color: colors.orangeTitle,
    textAlign: 'center',
    marginBottom: 12,
  },
  result: { fontFamily: fonts.medium, fontSize: bySize(20, 30), color: colors.subtitle, marginBottom: 6 },
  count: { fontFamily: fonts.bold, fontSize: bySize(24, 42), color: colors.text },
  buttons: { flexDirection: 'row', gap: BUTTONS_GAP, marginTop: bySize(22, 36), alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ICON_GAP,
    backgroundColor: colors.darkOrange,
    borderRadius: 15,
    paddingVertical: bySize(10, 16),
    paddingHorizontal: BUTTON_PADDING,
    minHeight: 48,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: LABEL, color: colors.white, flexShrink: 1 },
});
