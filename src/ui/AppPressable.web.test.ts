/**
 * @jest-environment node
 */
import { libraryPin } from '../testing/libraryPin';

// The web pressable stands in for react-native-web's Pressable, which draws itself again for hover, focus and press
// before each click: with the library's, a tap, Next and Previous took 1.6–4.7 ms longer to their sounds in two
// side-by-side runs (Previous at 1.25× the bench's floor page, over its 1.2×). It relies on the View passing its data,
// role, aria and key props to the element. An upgrade of these files asks for AppPressable.web.tsx to be measured
// against the library's Pressable again, and the pin moved.
it("stands in for react-native-web's Pressable as installed", () => {
  const files = ['dist/exports/Pressable/index.js', 'dist/modules/createDOMProps/index.js'];
  expect(libraryPin('react-native-web', files)).toEqual({ version: '0.21.4', digest: 'b9a82629b2d2f414' });
});
