import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '../../localization/StringCatalogue';
import { AppPressable } from '../AppPressable';
import { colors } from '../theme';
import { Icon } from '../Icon';

/** Play or Pause for the sound on screen; its name tells the state: "Pause" while the sound plays. */
export const PlayPauseButton = observer(function PlayPauseButton({
  testID,
  playing,
  iconSize,
  style,
  onPress,
}: {
  testID: string;
  playing: boolean;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} label={playing ? t('a11yPause') : t('a11yPlay')} onPress={onPress} style={style}>
      <Icon aria-hidden name={playing ? 'pause-outline' : 'play-outline'} size={iconSize} color={colors.white} />
    </AppPressable>
  );
});
