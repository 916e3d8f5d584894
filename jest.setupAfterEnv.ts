import { clearTimers } from 'mobx-react-lite';

// An observer that renders but never mounts (a child that throws, a render that is thrown away) leaves mobx's
// 10 s clean-up timer pending; without this the worker that ran the suite cannot exit when the run ends.
afterAll(() => clearTimers());
