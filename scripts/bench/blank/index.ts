import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './App';

// The app's own start-up call, so the difference between the two is the app's own work.
enableScreens(true);
registerRootComponent(App);
