import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from './AppPressable';
import { Text } from './Text';
import { bySize, colors, fonts, shadows } from './theme';
import { Icon, type IconName } from './Icon';

export const ROW_ICON = bySize(22, 30);

/**
 * A setting that is on or off, as one control: the whole row is the switch a screen reader announces with its
 * name and state, and the drawn switch only shows the state, so one tap is one change.
 */
export const ToggleRow = observer(function ToggleRow({
  testID,
  icon,
  label,
  section,
  value,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  /** Added to the spoken name where two sections hold a row of the same words. */
  section?: string;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testID={testID}
      role="switch"
      checked={value}
      label={section ? `${label}, ${section}` : label}
      onPress={onPress}
      pressedOpacity={0.7}
      hitSlop={0}
      style={rowStyles.row}
    >
      <Icon name={icon} size={ROW_ICON} color={colors.orange} aria-hidden />
      <Text style={rowStyles.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={[styles.track, { backgroundColor: value ? colors.switchOn : colors.switchOff }]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </AppPressable>
  );
});

/** The white rounded row of the settings list, for switches and for rows that open something. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(12, 18),
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: bySize(14, 22),
    paddingVertical: bySize(10, 18),
    minHeight: bySize(54, 76),
    marginBottom: bySize(8, 12),
    ...shadows.row,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: bySize(17, 26), color: colors.text },
});

const TRACK = { width: bySize(51, 64), height: bySize(31, 38) };
const THUMB = TRACK.height - 4;

const styles = StyleSheet.create({
  track: { width: TRACK.width, height: TRACK.height, borderRadius: TRACK.height / 2, padding: 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    ...shadows.knob,
  },
  thumbOn: { marginLeft: TRACK.width - THUMB - 4 },
});
