/*
 * Heads a group of settings rows, adding the colon itself so callers pass bare text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { bySize, colors, fonts } from '../../ui/theme';
import { Text } from '../../ui/Text';

/** A section's title with its colon; an empty text draws nothing. */
export const SectionTitle = observer(function SectionTitle({ text }: { text: string }) {
  // Without this return an empty text would still draw a lone colon and keep the title's margins.
  if (!text) return null;
  return <Text style={styles.title}>{`${text}:`}</Text>;
});

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.light,
    fontSize: bySize(18, 26),
    color: colors.subtitle,
    marginTop: bySize(18, 28),
    marginBottom: bySize(8, 12),
    marginLeft: 4,
  },
});
