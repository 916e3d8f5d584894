/*
 * Checks the two analytics sinks: the one that writes to the console and the one that hands events
 * to Amplitude. The sink in use is picked once, when the analytics module loads, by whether an API
 * key is configured, so the first test needs a setup without a key. The other tests call the
 * Amplitude sink directly and rely on the library being a jest mock, whose calls they inspect or
 * make fail.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { amplitudeAnalyticsSink, defaultAnalyticsSink, logAnalyticsSink } from './analytics';

it('without a key, events only reach the developer log, with properties as JSON', () => {
  // Records the calls and keeps them out of the test output; restored at the end so that later
  // tests get the real console.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(defaultAnalyticsSink).toBe(logAnalyticsSink);
  defaultAnalyticsSink.track('Sounds: Main');
  defaultAnalyticsSink.track('Sounds: Sound', { sound: 'lion' });
  // The whole call list is compared, so an extra line would fail as well. An event without
  // properties ends after its name, with no "undefined" or empty braces.
  expect(log.mock.calls).toEqual([['[analytics] Sounds: Main'], ['[analytics] Sounds: Sound {"sound":"lion"}']]);
  log.mockRestore();
});

it('with a key, the client is set up without any id or IP address, keeping the country', () => {
  amplitudeAnalyticsSink.init();
  // Any string passes as the key, so the test does not depend on the configuration. The undefined
  // second argument is the user id. objectContaining lets other options such as serverUrl vary,
  // but trackingOptions has to match in full.
  expect(amplitude.init).toHaveBeenCalledWith(
    expect.any(String),
    undefined,
    expect.objectContaining({
      trackingOptions: { adid: false, idfv: false, appSetId: false, ipAddress: false, country: true },
    }),
  );
});

it('a failing client never reaches the caller', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next track call throws, synchronously, which is the case the sink's try/catch covers;
  // later calls get the mock's usual behaviour back.
  (amplitude.track as jest.Mock).mockImplementationOnce(() => {
    throw new Error('offline');
  });
  // The sink catches the error and warns instead, and the console.warn mock above keeps that
  // warning out of the output.
  expect(() => amplitudeAnalyticsSink.track('Sounds: Main')).not.toThrow();
  warn.mockRestore();
});
