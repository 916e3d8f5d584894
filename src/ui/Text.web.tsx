// A browser scales the page's text itself and has no cap to set, so the parent's text is the plain text here: no
// wrapper component around each of the first screen's texts.
export { Text } from 'react-native';
