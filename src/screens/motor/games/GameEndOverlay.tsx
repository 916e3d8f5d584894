import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../localization/StringCatalogue';
import { bySize, colors, fonts } from '../../../ui/theme';

/** The end of a graded game: covers the screen and takes every tap. */
export const GameEndOverlay = observer(function GameEndOverlay({
  score,
  onMain,
  onRestart,
}: {
  score: number;
  onMain: () => void;
  onRestart: () => void;
}) {
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.win1}>{t('win1')}</Text>
        <Text style={styles.win2}>{t('win2')}</Text>
        <Text style={styles.score}>{`${t('yourscore')}: ${score}`}</Text>
        <View style={styles.buttons}>
          <Pressable testID="endMain" accessibilityRole="button" style={styles.button} onPress={onMain}>
            <Ionicons name="home-outline" size={bySize(20, 32)} color={colors.white} />
            <Text style={styles.buttonText}>{t('goMain')}</Text>
          </Pressable>
          <Pressable testID="endRestart" accessibilityRole="button" style={styles.button} onPress={onRestart}>
            <Ionicons name="refresh-outline" size={bySize(20, 32)} color={colors.white} />
            <Text style={styles.buttonText}>{t('restart')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: bySize(24, 40),
    width: '85%',
    maxWidth: 620,
    alignItems: 'center',
  },
  win1: { fontFamily: fonts.bold, fontSize: bySize(28, 44), color: colors.yellow, textAlign: 'center' },
  win2: { fontFamily: fonts.bold, fontSize: bySize(22, 36), color: colors.orange, textAlign: 'center', marginTop: 4 },
  score: { fontFamily: fonts.medium, fontSize: bySize(20, 32), color: colors.text, marginVertical: bySize(16, 28) },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    backgroundColor: colors.orange,
    borderRadius: 15,
    paddingVertical: bySize(12, 18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: bySize(18, 30), color: colors.white },
});
