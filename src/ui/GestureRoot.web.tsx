import { observer } from 'mobx-react-lite';
import { View, type ViewProps } from 'react-native';

/** The app's root view: on the web a plain one, as the swipes there follow the page's own pointer events. */
export const GestureRoot = observer(function GestureRoot(props: ViewProps) {
  return <View {...props} />;
});
