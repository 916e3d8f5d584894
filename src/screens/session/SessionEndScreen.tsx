import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../localization/StringCatalogue';
import { useStores } from '../../stores';
import { HoldToUnlock } from '../../ui/HoldToUnlock';
import { useWindowLayout } from '../../ui/layout';
import { useParentGate } from '../../ui/parentGate';
import { Picture } from '../../ui/Picture';
import { ScrollArea } from '../../ui/ScrollArea';
import { Text } from '../../ui/Text';
import { bySize, colors, fonts } from '../../ui/theme';

const sleepingPicture = require('../../../assets/sleeping.webp');

/**
 * The calm end of a session: a sleeping bear cub and a word for the child, a line for the parent. Nothing on it
 * answers a child's taps but the grown-ups' hold, and after it the app's one sum: the right answer starts a new
 * session.
 */
export const SessionEndScreen = observer(function SessionEndScreen() {
  const { sessionStore } = useStores();
  const gate = useParentGate();
  const { width, height, upright } = useWindowLayout();
  // Upright the picture sits above the words and the hold; in a low window beside them.
  const picture = Math.min(upright ? width * 0.8 : width * 0.42, upright ? height * 0.3 : height * 0.8, 480);
  return (
    <SafeAreaView style={styles.screen}>
      {/* A small window scrolls rather than cut off the hold. */}
      <ScrollArea contentContainerStyle={[styles.body, !upright && styles.beside]}>
        <Picture
          testID="sessionEndPicture"
          source={sleepingPicture}
          style={{ width: picture, height: picture, borderRadius: picture * 0.12 }}
          aria-hidden
        />
        <View style={[styles.words, { maxWidth: upright ? width * 0.86 : width * 0.46 }]}>
          <Text style={styles.title} role="heading">
            {t('breakTitle')}
          </Text>
          <Text style={styles.forParent}>{t('breakForParent')}</Text>
          <HoldToUnlock onHeld={() => gate.guard(() => sessionStore.endBreak(), { held: true })} />
        </View>
      </ScrollArea>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: bySize(20, 32), padding: 20 },
  beside: { flexDirection: 'row' },
  words: { alignItems: 'center', gap: bySize(12, 18) },
  title: {
    fontFamily: fonts.bold,
    fontSize: bySize(34, 52),
    color: colors.orangeTitle,
    textAlign: 'center',
  },
  forParent: {
    fontFamily: fonts.medium,
    fontSize: bySize(16, 24),
    lineHeight: bySize(22, 32),
    color: colors.subtitle,
    textAlign: 'center',
  },
});
