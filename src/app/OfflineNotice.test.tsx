import { act } from '@testing-library/react-native';

import type { Language } from '../localization/StringCatalogue';
import type { OfflineOutcome } from '../platform/offlineCopy';
import { loadStores } from '../stores';
import { createLoadedWorld, createTestWorld, renderWithStores } from '../testing/renderWithStores';
// The notice comes from the library's module (through ../ui/toasts): watched there.
import * as toasts from '../ui/toastHost';
import { OfflineNotice } from './OfflineNotice';

const flush = () => act(async () => {});
/**
 * 27,593,409 / 1,048,576 is about 26.3, which the notice writes as 26.
 */
const SAVED: OfflineOutcome = { kind: 'saved', bytes: 27_593_409 };
const REFUSED: OfflineOutcome = { kind: 'refused' };
const SAVED_TEXT = 'Saved for offline use · 26 MB';
const REFUSED_TEXT = 'No room to save the app for offline use. It still works online.';

let notice: jest.SpyInstance;
/** The notices shown so far, with the no-break spaces that keep a size and its dot on their line as plain ones. */
const shownNotices = () => notice.mock.calls.map(([text]) => String(text).replace(/\s/g, ' '));
// The spy also swallows the call, so no real toast is drawn; restoring it after each test lets the
// next one start with an empty list of calls.
beforeEach(() => {
  notice = jest.spyOn(toasts, 'showNotice').mockImplementation(() => undefined);
});
afterEach(() => notice.mockRestore());

/** The notices shown for these outcomes, told as soon as the app starts, and what is stored after them. */
async function tell(outcomes: OfflineOutcome[], stored: Record<string, string> = {}, language: Language = 'en') {
  const world = await createLoadedWorld({ '@language': language, ...stored });
  renderWithStores(<OfflineNotice />, world);
  // Outcomes are told back to back with no wait between them, so a second one is judged by what
  // the store holds in memory, not by a finished write.
  act(() => outcomes.forEach((outcome) => world.services.offlineCopy.tell(outcome)));
  // The stored word is read by the callers, so pending writes get their turn first.
  await flush();
  return { shown: shownNotices(), world };
}

it('saves the app for offline use once, as it starts', async () => {
  const { world } = await tell([]);
  expect(world.services.offlineCopy.saves).toBe(1);
});

// Columns are the stored values, the outcomes told, the notices expected and the word left in
// storage. Saved outranks refused: it is still told after a refusal and replaces that word, while
// a refusal after saved is silent and leaves it. An unknown word counts as nothing told.
it.each([
  ['nothing told yet', {}, [SAVED], [SAVED_TEXT], 'saved'],
  ['saved told before', { '@offlineNotice': 'saved' }, [SAVED], [], 'saved'],
  ['a refusal told before', { '@offlineNotice': 'refused' }, [SAVED], [SAVED_TEXT], 'saved'],
  ['a stored word the app never writes', { '@offlineNotice': 'yes' }, [SAVED], [SAVED_TEXT], 'saved'],
  ['saved twice in one start', {}, [SAVED, SAVED], [SAVED_TEXT], 'saved'],
  ['a refusal, nothing told yet', {}, [REFUSED], [REFUSED_TEXT], 'refused'],
  ['a refusal told before', { '@offlineNotice': 'refused' }, [REFUSED], [], 'refused'],
  ['a refusal after saved was told', { '@offlineNotice': 'saved' }, [REFUSED], [], 'saved'],
])('%s', async (_, stored, outcomes, shown, after) => {
  const result = await tell(outcomes, stored);
  expect(result.shown).toEqual(shown);
  expect(result.world.storage.data.get('@offlineNotice')).toBe(after);
});

it.each([
  ['ru', 'Сохранено для работы без интернета · 26 МБ'],
  ['es', 'Guardado para usar sin conexión · 26 MB'],
  ['ru', 'Сохранено для работы без интернета · 3,5 МБ', 3.5 * 1024 * 1024],
] as const)(
  'in %s the size is written in the language’s own figures: %s',
  async (language, text, bytes = SAVED.bytes) => {
    // Rows without a size fall back to the 26 MB one; the last row passes 3,670,016 bytes, which
    // keeps its decimal and takes the Russian comma.
    const { shown } = await tell([{ kind: 'saved', bytes }], {}, language);
    expect(shown).toEqual([text]);
  },
);

it('a storage that cannot be read counts as nothing told', async () => {
  // The world is created unloaded so that reads can be made to fail before the stores load; had
  // 'saved' been read, no notice would appear.
  const world = createTestWorld({ '@language': 'en', '@offlineNotice': 'saved' });
  world.storage.failReads = true;
  await loadStores(world);
  renderWithStores(<OfflineNotice />, world);
  act(() => world.services.offlineCopy.tell(SAVED));
  await flush();
  expect(shownNotices()).toEqual([SAVED_TEXT]);
});
