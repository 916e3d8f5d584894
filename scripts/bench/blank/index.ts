import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './App';

// Same start-up calls as the app, so the difference between the two is the app's own work.
Sentry.init({ dsn: undefined, enabled: false });
enableScreens(true);
registerRootComponent(Sentry.wrap(App));
