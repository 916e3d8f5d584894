import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/app/App';
import { defaultCrashReporter } from './src/platform/crashReporter';

// The crash reporter comes first, so errors while the rest loads are caught too.
defaultCrashReporter.init();
// Also on the web, hidden tabs and covered stack screens leave the layout, so they are neither painted nor tapped.
enableScreens(true);
registerRootComponent(defaultCrashReporter.wrap(App));
