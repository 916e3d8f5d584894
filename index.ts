import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { defaultCrashReporter } from './src/platform/crashReporter';

// The crash reporter comes first, so errors while the rest loads are caught too.
defaultCrashReporter.init();
registerRootComponent(defaultCrashReporter.wrap(App));
