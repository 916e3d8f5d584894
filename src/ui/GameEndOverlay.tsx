import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../localization/StringCatalogue';
import { AppPressable } from './AppPressable';
import { FitText } from './FitText';
import { Icon } from './Icon';
import { useWindowLayout } from './layout';
import { Text } from './Text';
import { IS_TABLET, bySize, colors, fonts } from './theme';

/**
 * The end of a game: a dark layer over the whole window, tab bar included, that takes every tap, and in its centre
 * the result with Home and Restart. It is a modal dialog named by its greeting: the keyboard's Tab goes round its two
 * buttons only, and a screen reader reads nothing behind it.
 */
export const GameEndOverlay = observer(function GameEndOverlay({
  testID,
  heading,
  lines,
  onMain,
  onRestart,
}: {
  testID: string;
  /** The line above the result's lines, smaller, if any. */
  heading?: string;
  lines: readonly string[];
  onMain: () => void;
  onRestart: () => void;
}) {
  const titleId = useId();
  const { width } = useWindowLayout();
  const buttons = [
    { testID: 'endMain', icon: 'home-outline', label: t('goMain'), onPress: onMain },
    { testID: 'endRestart', icon: 'refresh-outline', label: t('restart'), onPress: onRestart },
  ] as const;
  const labels = buttons.map((button) => button.label);
  // The two buttons share the box's width, and one font size: each label keeps one line, whole ("На главную").
  const box = Math.min(width * (IS_TABLET ? 0.7 : 0.88), BOX_MAX) - 2 * BOX_PADDING;
  const labelWidth = (box - BUTTONS_GAP) / 2 - 2 * BUTTON_PADDING - ICON - ICON_GAP;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onMain} aria-labelledby={titleId}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.box}>
          <Text nativeID={titleId} style={styles.win1}>
            {t('win1')}
          </Text>
          <Text style={styles.win2}>{t('win2')}</Text>
          {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            {buttons.map(({ testID: id, icon, label, onPress }) => (
              <AppPressable key={id} testID={id} onPress={onPress} pressedOpacity={0.7} style={styles.button}>
                <Icon aria-hidden name={icon} size={ICON} color={colors.white} />
                <FitText style={styles.buttonText} width={labelWidth} size={LABEL} face="bold" sizedWith={labels}>
                  {label}
                </FitText>
              </AppPressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const BOX_MAX = 640;
const BOX_PADDING = bySize(20, 40);
const BUTTONS_GAP = bySize(12, 24);
const BUTTON_PADDING = bySize(12, 24);
const ICON = bySize(24, 38);
const ICON_GAP = 8;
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
    borderRadius: 20,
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
  heading: { fontFamily: fonts.medium, fontSize: bySize(20, 30), color: colors.subtitle, marginBottom: 6 },
  line: { fontFamily: fonts.bold, fontSize: bySize(24, 42), color: colors.text, textAlign: 'center' },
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
