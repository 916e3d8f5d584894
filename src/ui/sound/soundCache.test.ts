/*
 * Runs the preloading cache against a fake player whose loads answer only when a test finishes
 * them. That lets a test place the answer before or after the take, then look at which sounds are
 * still live, which were released and what the taker was told.
 */
import { SoundCatalogue, type SoundItem } from '../../data/sounds';
import { FakeSoundPlayer } from '../../platform/testing';
import { SoundCache } from './soundCache';

const [lion, elephant, monkey] = SoundCatalogue.wildAnimals as [SoundItem, SoundItem, SoundItem];
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const player = new FakeSoundPlayer();
  player.autoLoad = false;
  return { player, cache: new SoundCache(player) };
}

it('keep holds exactly what it is asked for and releases the rest', () => {
  const { player, cache } = setUp();
  cache.keep([lion, elephant]);
  cache.keep([elephant, monkey]);
  expect(cache.keys).toEqual(['elephant', 'monkey']);
  // Positions follow the order of loading: lion 0, elephant 1, monkey 2. Getting 1 and 2 shows
  // elephant was kept across the second call; loading it again would have shifted these numbers.
  expect(player.live.map((sound) => player.sounds.indexOf(sound))).toEqual([1, 2]);
  cache.clear();
  expect(player.live).toEqual([]);
});

it.each([
  ['answered before the take', true],
  ['still loading at the take', false],
])('a recording loaded ahead (%s) is handed over once, and its load answers the taker', async (_, answeredFirst) => {
  const { player, cache } = setUp();
  cache.keep([lion]);
  const ahead = player.sounds[0]!;
  if (answeredFirst) ahead.finishLoad();
  const onLoad = jest.fn();
  expect(cache.take(lion, onLoad)).toBe(ahead);
  if (!answeredFirst) ahead.finishLoad();
  // An answer that came before the take is passed on in a microtask, so the callback has not run
  // yet at this point.
  await flush();
  expect(onLoad.mock.calls).toEqual([[null]]);
  expect(cache.keys).toEqual([]);
});

it('a failed preload is released and the recording loads afresh; a miss loads too', () => {
  const { player, cache } = setUp();
  cache.keep([lion]);
  player.sounds[0]!.finishLoad(new Error('offline'));
  const fresh = cache.take(lion, () => undefined);
  expect(player.sounds[0]!.released).toBe(true);
  expect(fresh).toBe(player.sounds[1]);
  expect(cache.take(elephant, () => undefined)).toBe(player.sounds[2]);
});
