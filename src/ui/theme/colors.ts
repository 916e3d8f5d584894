/** Colours that carry a meaning across the app. */
export const colors = {
  yellow: '#f2b321', // selected / on; back control label
  grey: '#dddddd', // not selected / off
  switchOn: '#159819',
  switchOff: '#bf3737',
  radioOff: '#D3D3D3',
  orange: '#f69743', // titles, selection indicator, start buttons
  darkOrange: '#f67e43',
  playerYellow: '#f6c043',
  cream: '#fdf6e9', // screen background
  subtitle: '#A9A9A9',
  text: '#333333',
  white: '#ffffff',
  black: '#000000',
} as const;
