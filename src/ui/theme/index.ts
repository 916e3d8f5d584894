import { StyleSheet } from 'react-native';

import { IS_TABLET } from '../../platform/deviceClass';
import { colors } from './colors';
import { fonts } from './fonts';

/**
 * `fontFiles` is not passed on here; whoever loads the fonts imports it from ./fonts.
 */
export { IS_TABLET, colors, fonts };

/** How far the system's larger text may grow the parent's texts; beyond it layouts would clip. */
export const PARENT_TEXT_SCALE = 1.5;

/** The least width and height of a control, so a finger is sure to meet it. */
export const TOUCH_TARGET = 44;

/** Phone or tablet value, chosen once. */
export const bySize = <T>(phone: T, tablet: T): T => (IS_TABLET ? tablet : phone);

/** A shadow of the family below: its colour, how dark, how soft, how far down, and Android's elevation. */
const shadow = (color: string, opacity: number, radius: number, drop: number, elevation: number) =>
  ({
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: drop },
    elevation,
  }) as const;

/** The app's shadows, from what lies flat on the page to what stands off it; a new surface takes one of these. */
export const shadows = {
  /** A row of a list: a setting, a language, a card of figures. */
  row: shadow(colors.black, 0.06, 5, 2, 1),
  /** A white card: an article, a worksheet, a motor tile, the motor card in view. */
  card: shadow(colors.black, 0.08, 6, 2, 2),
  /** A picture tile of the sound grids, in the pictures' warm brown. */
  tile: shadow('#8a5a1c', 0.12, 8, 3, 3),
  /** The player's card, the one thing on its screen. */
  raised: shadow('#8a5a1c', 0.14, 12, 4, 4),
  /** The player's round play button, in its own yellow. */
  button: shadow('#c98a12', 0.3, 6, 3, 3),
  /** What slides over a track: a switch's thumb, the chosen segment. */
  knob: shadow(colors.black, 0.2, 2, 1, 2),
};

const phone = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { marginHorizontal: 20 },
  containerHeader: { marginHorizontal: 20, marginTop: 5, marginBottom: 10 },
  textHeader: { fontFamily: fonts.bold, fontSize: 26, color: colors.orangeTitle, textAlign: 'left' },
  textHeader2: { fontFamily: fonts.medium, fontSize: 16, color: colors.subtitle, marginTop: 2 },
  containerHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A finger's box around a smaller round face, reaching past the header's edge by what the face leaves of it.
  rightHeaderIconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: (32 - TOUCH_TARGET) / 2,
  },
  rightHeaderIconFace: {
    backgroundColor: colors.orange,
    borderRadius: 20,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 44,
  },
  backContainerText: { fontFamily: fonts.bold, fontSize: 16, color: colors.yellowText },
  orangeDarkButtonXL: {
    backgroundColor: colors.darkOrange,
    borderRadius: 15,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 44,
  },
  orangeDarkButtonTextXL: { fontFamily: fonts.bold, fontSize: 22, color: colors.white, textAlign: 'center' },
  orangeDarkButton: {
    backgroundColor: colors.darkOrange,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  orangeDarkButtonXSText: { fontFamily: fonts.bold, fontSize: 18, color: colors.white, textAlign: 'center' },
  orangeButton: {
    backgroundColor: colors.orangeDeep,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  orangeButtonText: { fontFamily: fonts.bold, fontSize: 22, color: colors.white, textAlign: 'center' },
});

// A tenth of the column the screen's content sits in (see ScreenShell), the whole window when upright.
const tablet = StyleSheet.create({
  content: { marginHorizontal: '10%' },
  containerHeader: { marginHorizontal: '10%', marginTop: 10 },
  textHeader: { fontSize: 42 },
  textHeader2: { fontSize: 24 },
  rightHeaderIconButton: { marginRight: (40 - TOUCH_TARGET) / 2 },
  rightHeaderIconFace: { width: 40, height: 40, borderRadius: 20 },
  backContainerText: { fontSize: 22 },
  orangeDarkButtonTextXL: { fontSize: 32 },
  orangeDarkButtonXSText: { fontSize: 32 },
  orangeButtonText: { fontSize: 32 },
});

/**
 * Taking the names from the phone sheet lets a misspelt style fail at compile time. Where both
 * sheets have the name, flattening lets the later one win property by property: `textHeader` on a
 * tablet gets size 42 and keeps its face, colour and alignment.
 */
type StyleName = keyof typeof phone;

/** The shared styles, each already merged with its tablet variant on tablets. */
export const CommonStyles = Object.fromEntries(
  (Object.keys(phone) as StyleName[]).map((name) => [
    name,
    IS_TABLET && name in tablet ? StyleSheet.flatten([phone[name], tablet[name as keyof typeof tablet]]) : phone[name],
  ]),
) as { [K in StyleName]: (typeof phone)[K] };
