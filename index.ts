import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { defaultCrashReporter } from './src/platform/crashReporter';
import { keepPhonesUpright } from './src/platform/orientation';
import type AppComponent from './src/app/App';

// The crash reporter starts before the app's modules are evaluated: imports run before these lines, so the app
// is required below them, and an error while it loads is reported too.
defaultCrashReporter.init();
// Also on the web, hidden tabs and covered stack screens leave the layout, so they are neither painted nor tapped.
enableScreens(true);
keepPhonesUpright();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs where it stands, an import would not
const App: typeof AppComponent = require('./src/app/App').default;
registerRootComponent(defaultCrashReporter.wrap(App));
