/*
 * Renders a pressable chevron and one-line label without state of its own: the caller supplies the
 * press handler and the text, which also names the button for screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { CommonStyles, colors } from './theme';

/** The back control at the top left: the chevron and a yellow label. */
export function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  // `alignSelf` keeps a column parent from stretching the tappable area to its full width.
  return (
    <Pressable
      testID="back"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [CommonStyles.backContainer, { opacity: pressed ? 0.6 : 1, alignSelf: 'flex-start' }]}
    >
      <Ionicons name="chevron-back-outline" size={32} color={colors.yellow} />
      <Text style={CommonStyles.backContainerText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
