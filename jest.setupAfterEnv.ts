import { clearTimers } from 'mobx-react-lite';

import { Icon } from './src/ui/Icon';

// The app loads the pictograms' font at start; so do the tests, or every icon of a suite's first screen would set
// its state again once the font came in, after the test's last act.
beforeAll(() => Icon.loadFont());

// An observer that renders but never mounts (a child that throws, a render that is thrown away) leaves mobx's
// 10 s clean-up timer pending; without this the worker that ran the suite cannot exit when the run ends.
afterAll(() => clearTimers());
