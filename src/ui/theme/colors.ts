/**
 * Colours that carry a meaning across the app. The bright accents fill shapes and frames; words in an
 * accent use its darker shade, and white words stand on its deeper shade, so every text reads at WCAG AA.
 */
export const colors = {
  yellow: '#f2b321', // selected / on: frames, dots, the fill of a toggle that is on
  yellowText: '#8f6508', // yellow words on cream or white: back control, selected tab
  onYellow: '#3d2c00', // words on a yellow fill
  grey: '#dddddd', // not selected: the intro's other dots
  switchOn: '#159819',
  switchOff: '#bf3737',
  radioOff: '#D3D3D3',
  orange: '#f69743', // selection frames, icon buttons
  orangeTitle: '#d4660a', // large orange titles (3:1 and more)
  orangeText: '#b15808', // orange words at reading size
  orangeDeep: '#bb5c09', // behind white words: next-step buttons
  darkOrange: '#cc4a0a', // behind white words: action buttons, the selected segment, badges
  playerYellow: '#f6c043',
  cream: '#fdf6e9', // screen background
  pictureMissing: '#f3e6cf', // the box of a picture whose file has not arrived
  subtitle: '#6e6e6e', // secondary words, the other tabs
  text: '#333333',
  focus: '#1a5fb4', // the keyboard focus ring
  white: '#ffffff',
  black: '#000000',
} as const;
