import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '../stores';
import { AppPressable } from './AppPressable';
import { colors } from './theme';
import { Icon, type IconName } from './Icon';
import { showSettingToast } from './toasts';

/** The icon's colour on and off: dark on the yellow fill, grey on the screen, each far above 3:1 against its ground. */
export const TOGGLE_ICON_COLOR = { on: colors.onYellow, off: colors.subtitle } as const;

/** The side of the square a toggle of pictogram `size` takes, its fill included: the layouts leave it that room. */
const toggleIconSide = (size: number) => Math.round(size * 1.5);

/**
 * A pictogram that turns a setting on and off and says the new state in the setting's toast. On, it sits on a yellow
 * fill; off, it stands alone in grey: the fill tells the state by its shape too, not by a hue a parent may not tell
 * apart. A setting is the parent's: while the child lock is on it shows its state and takes no tap.
 */
export const ToggleIcon = observer(function ToggleIcon({
  testID,
  label,
  name,
  size,
  on,
  says,
  onPress,
  inert,
  hitSlop,
  style,
}: {
  testID: string;
  label: string;
  name: IconName;
  size: number;
  on: boolean;
  /** What the toast says as the setting turns on, and as it turns off. */
  says: { on: string; off: string };
  /** Turns the setting over. */
  onPress: () => void;
  /** While it answers true, a tap does nothing (a screen sliding in takes none). */
  inert?: () => boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { settingsStore } = useStores();
  const fill = toggleIconSide(size);
  const turn = () => {
    if (inert?.()) return;
    if (on) showSettingToast('danger', says.off);
    else showSettingToast('success', says.on);
    onPress();
  };
  return (
    <AppPressable
      testID={testID}
      role="switch"
      checked={on}
      label={label}
      disabled={settingsStore.childLock}
      onPress={turn}
      hitSlop={hitSlop}
      style={style}
    >
      <View
        style={[styles.fill, { width: fill, height: fill, borderRadius: Math.round(fill / 3) }, on && styles.fillOn]}
      >
        <Icon name={name} size={size} color={on ? TOGGLE_ICON_COLOR.on : TOGGLE_ICON_COLOR.off} aria-hidden />
      </View>
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  fillOn: { backgroundColor: colors.yellow },
});
