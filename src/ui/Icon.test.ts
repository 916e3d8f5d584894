/*
 * Compares each code in `GLYPHS` with the installed icon library's glyph map, looked up by name; a
 * name the library lacks yields undefined and fails too.
 */
import { readFileSync } from 'node:fs';

import { GLYPHS } from './Icon';

it("names every glyph by the icon font's own code, so a library upgrade that moves one fails here", () => {
  const path = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  const library: Record<string, number> = JSON.parse(readFileSync(path, 'utf8'));
  const ours: Record<string, number> = GLYPHS;
  expect(Object.fromEntries(Object.keys(ours).map((name) => [name, library[name]]))).toEqual(ours);
});
