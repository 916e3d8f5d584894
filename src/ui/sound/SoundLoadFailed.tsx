/*
 * Draws a short status note, an icon beside a translated line, centred in a strip that the caller
 * places and sizes through `style`. It holds no state and offers no retry.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { bySize, colors, fonts } from '../theme';

/** Said where a sound could not be loaded: calmly, and that it will play by itself once it can. */
export const SoundLoadFailed = observer(function SoundLoadFailed({ style }: { style: StyleProp<ViewStyle> }) {
  // `style` comes last, so the caller's values win over the strip's. With `pointerEvents="none"`
  // touches pass through to whatever lies beneath.
  return (
    <View style={[styles.strip, style]} pointerEvents="none">
      <View style={styles.note} testID="soundLoadFailed" role="status">
        <Icon aria-hidden name="cloud-offline-outline" size={bySize(24, 34)} color={colors.orangeText} />
        <Text style={styles.text}>{t('soundLoadFailed')}</Text>
      </View>
    </View>
  );
});

/**
 * The note stops growing at 640 points, and `flexShrink` lets the text wrap beside the icon
 * instead of running past the note's edge.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(10, 14),
    maxWidth: 640,
    paddingHorizontal: bySize(14, 20),
    paddingVertical: bySize(6, 10),
    borderRadius: bySize(16, 22),
    backgroundColor: colors.white,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: bySize(15, 22),
    lineHeight: bySize(20, 28),
    color: colors.text,
  },
});
