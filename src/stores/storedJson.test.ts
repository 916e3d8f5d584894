/*
 * Runs `loadJson` over good, absent, unreadable and refused values, checking both the value it
 * gives and whether it warns.
 */
import { MemoryKeyValueStore } from '../platform/testing';
import { loadJson } from './storedJson';

/** Accepts only `{ n: <number> }`, as a store's reader accepts only what the store writes. */
const readN = (value: unknown) =>
  typeof (value as { n?: unknown } | null)?.n === 'number' ? (value as { n: number }).n : undefined;

// `{"n":"7"}` parses, but `readN` refuses the string, so the fallback 0 comes with a warning.
// Nothing stored gives the same 0 silently, being normal on a first start.
it.each([
  ['what the app wrote', '{"n":7}', false, 7, false],
  ['nothing stored', undefined, false, 0, false],
  ['a failed read', '{"n":7}', true, 0, true],
  ['text that is not JSON', '{"n":', false, 0, true],
  ['JSON the reader refuses', '{"n":"7"}', false, 0, true],
  ['a JSON null', 'null', false, 0, true],
])('%s', async (_case, text, failReads, value, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const storage = new MemoryKeyValueStore(text === undefined ? {} : { '@n': text });
  storage.failReads = failReads;
  await expect(loadJson(storage, '@n', readN, 0)).resolves.toBe(value);
  expect(warn.mock.calls.length > 0).toBe(warned);
  warn.mockRestore();
});
