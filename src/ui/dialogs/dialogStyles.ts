import { StyleSheet } from 'react-native';

import { bySize, colors, fonts } from '../theme';

/** Texts of the dialogs: centred, with their tablet sizes. */
export const dialogStyles = StyleSheet.create({
  titleYellow: { fontFamily: fonts.bold, color: colors.yellowText, fontSize: bySize(30, 44), textAlign: 'center' },
  titleOrange: { fontFamily: fonts.bold, color: colors.orangeTitle, fontSize: bySize(30, 46), textAlign: 'center' },
  message: {
    fontFamily: fonts.medium,
    color: colors.text,
    fontSize: bySize(18, 34),
    lineHeight: bySize(24, 44),
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { marginTop: 6 },
});
