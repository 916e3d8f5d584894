/*
 * Draws a radio mark purely from its selected prop. It holds no state and handles no press, so the
 * row around it must supply both, along with the accessibility role.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

/** A ring 24 across: yellow with a yellow dot when selected, light grey and empty otherwise. */
export const RadioButton = observer(function RadioButton({ selected }: { selected: boolean }) {
  // The test id changes with the state, which lets tests compare the drawn ring with the row's
  // checked flag.
  return (
    <View testID={selected ? 'radioOn' : 'radioOff'} style={[styles.ring, selected && styles.ringOn]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
});

/**
 * The border of 2 leaves 20 inside the ring, so the centred dot of 12 has a gap of 4 all round.
 * Each radius is half its width, which makes both shapes circles; change them together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.radioOff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.yellow },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.yellow },
});
