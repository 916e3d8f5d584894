/*
 * Draws the end-of-game panel: a dimmed layer with a centred box that holds the headline texts,
 * both counts and two buttons. It keeps no state of its own. The counts arrive as props and a
 * press goes straight to the caller's callback, so the layer stays until the parent stops
 * rendering it. Being absolutely positioned, it fills the parent it is rendered in and must come
 * after the siblings it should cover.
 */
import { observer } from 'mobx-react-lite';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { bySize, colors, fonts } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';

/** The result over a dark layer that takes every tap; it shows whatever the counts are. */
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
  return (
    <View style={styles.layer} testID="endMessage">
      <View style={styles.box}>
        <Text style={styles.win1}>{t('win1')}</Text>
        <Text style={styles.win2}>{t('win2')}</Text>
        <Text style={styles.result}>{`${t('yourscore')}:`}</Text>
        <Text style={styles.count}>{`${t('scoreCorrect')}: ${correctCount}`}</Text>
        <Text style={styles.count}>{`${t('scoreWrong')}: ${wrongCount}`}</Text>
        <View style={styles.buttons}>
          <EndButton testID="endMain" icon="home-outline" label={t('goMain')} onPress={onMain} />
          <EndButton testID="endRestart" icon="refresh-outline" label={t('restart')} onPress={onRestart} />
        </View>
      </View>
    </View>
  );
});

/**
 * The icon is hidden from assistive technology, so the label has to name the button. Declaring
 * this below its use works because EndMessage's body runs only at render, after the module has
 * been evaluated.
 */
const EndButton = observer(function EndButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: 'home-outline' | 'refresh-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} onPress={onPress} pressedOpacity={0.7} style={styles.button}>
      <Ionicons aria-hidden name={icon} size={bySize(24, 38)} color={colors.white} />
      <Text style={styles.buttonText} numberOfLines={1}>
        {label}
      </Text>
    </AppPressable>
  );
});

/**
 * Zero offsets on all four sides stretch the layer over its parent. The box takes a share of that
 * width but stops at 640: at 70% it no longer grows once the parent is wider than about 914.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: bySize(24, 40),
    paddingHorizontal: bySize(20, 40),
    width: bySize('88%', '70%'),
    maxWidth: 640,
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
  buttons: { flexDirection: 'row', gap: bySize(12, 24), marginTop: bySize(22, 36) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.darkOrange,
    borderRadius: 15,
    paddingVertical: bySize(10, 16),
    paddingHorizontal: bySize(16, 28),
    minHeight: 48,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: bySize(18, 28), color: colors.white },
});
