/*
 * Plays out sessions on a fake clock and a fake foreground, and checks when the break starts, what
 * pauses or resets the count, and what is stored. Most of the behaviour sits in one table, whose
 * rows are steps run in order against a five-minute session. The session and the progress history
 * share one storage and one clock, so a row can check two things: whether the break is on, and how
 * many minutes in front the history counted. The later tests cover the beat, the writes,
 * unreadable or failing storage and the pure reducer.
 */
import { FakeClock, FakeForeground, MemoryKeyValueStore } from '../platform/testing';
import { ProgressStore } from './ProgressStore';
import { SessionStore } from './SessionStore';
import { readSession, readSessionMinutes, sessionReducer, type SessionEvent } from './sessionRules';

const MINUTE = 60_000;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A started session store over a fake clock and a fake front, with "@sessionMinutes" as given. */
async function startSession(stored: Record<string, string> = { '@sessionMinutes': '5' }, inFront = true) {
  // Both stores get this same clock and storage, so moving the time once moves it for the session
  // and the history alike, and a reload can build new stores over what the old ones wrote.
  const clock = new FakeClock();
  const foreground = new FakeForeground(inFront);
  const storage = new MemoryKeyValueStore(stored);
  const progress = new ProgressStore(storage, clock);
  const session = new SessionStore(progress, storage, clock, foreground);
  // Both loads finish before start, so the beat begins with the stored length and session and
  // cannot record time before the history is read.
  await Promise.all([progress.load(), session.load()]);
  const stop = session.start();
  return { clock, foreground, storage, progress, session, stop };
}

/**
 * The number is milliseconds for the first four steps and minutes for "set", where 0 turns the
 * break off.
 */
type Step = ['use' | 'away' | 'sleep' | 'reload', number] | ['unlock'] | ['set', 0 | 5 | 10];

describe('the session clock, set to 5 minutes', () => {
  it.each<[string, Step[], boolean, number]>([
    ['4 min 59 s in front: no break yet', [['use', 5 * MINUTE - 1000]], false, 4],
    ['5 minutes in front: the break', [['use', 5 * MINUTE]], true, 5],
    [
      'the background pauses the count',
      [
        ['use', 3 * MINUTE],
        ['away', 10 * MINUTE],
        ['use', 119_000],
      ],
      false,
      4,
    ],
    [
      'and it goes on after it',
      [
        ['use', 3 * MINUTE],
        ['away', 10 * MINUTE],
        ['use', 2 * MINUTE],
      ],
      true,
      5,
    ],
    [
      '30 minutes away: a new session',
      [
        ['use', 4 * MINUTE],
        ['away', 30 * MINUTE],
        ['use', 4 * MINUTE],
      ],
      false,
      8,
    ],
    [
      '29 minutes away: the same session',
      [
        ['use', 4 * MINUTE],
        ['away', 29 * MINUTE],
        ['use', MINUTE],
      ],
      true,
      5,
    ],
    [
      'a reload keeps the time used',
      [
        ['use', 4 * MINUTE],
        ['reload', 0],
        ['use', MINUTE],
      ],
      true,
      5,
    ],
    [
      'a reload after 30 minutes closed: a new session',
      [
        ['use', 4 * MINUTE],
        ['reload', 31 * MINUTE],
        ['use', 4 * MINUTE],
      ],
      false,
      8,
    ],
    [
      'a reload during the break keeps the break',
      [
        ['use', 5 * MINUTE],
        ['reload', 0],
        ['use', MINUTE],
      ],
      true,
      5,
    ],
    [
      'the break outlasts a day away',
      [
        ['use', 5 * MINUTE],
        ['away', 24 * 60 * MINUTE],
        ['use', MINUTE],
      ],
      true,
      5,
    ],
    [
      'the break does not count as time in front',
      [
        ['use', 5 * MINUTE],
        ['use', 10 * MINUTE],
      ],
      true,
      5,
    ],
    ['unlocked: a new session of 5 minutes', [['use', 5 * MINUTE], ['unlock'], ['use', 4 * MINUTE]], false, 9],
    ['and its own break after them', [['use', 5 * MINUTE], ['unlock'], ['use', 5 * MINUTE]], true, 10],
    [
      'a device asleep with the app open is time away',
      [
        ['use', 4 * MINUTE],
        ['sleep', 40 * MINUTE],
        ['use', 4 * MINUTE],
      ],
      false,
      8,
    ],
    [
      'a new length counts from when it is set',
      [
        ['set', 0],
        ['use', 6 * MINUTE],
        ['set', 5],
        ['use', 4 * MINUTE],
      ],
      false,
      10,
    ],
    [
      'off: never a break',
      [
        ['set', 0],
        ['use', 60 * MINUTE],
      ],
      false,
      60,
    ],
    [
      'ten minutes, after ten',
      [
        ['set', 10],
        ['use', 9 * MINUTE],
        ['away', MINUTE],
        ['use', MINUTE],
      ],
      true,
      10,
    ],
  ])('%s', async (_, steps, onBreak, minutesToday) => {
    // Each row starts from a fresh world, but a reload replaces its stores half way, so later
    // steps must go through `world` and not hold on to an earlier session.
    let world = await startSession();
    for (const step of steps) {
      switch (step[0]) {
        case 'use':
          // Time passes with the app in front. Three minutes, a pause and 119 seconds come to 4
          // min 59 s, one second short of the break.
          world.clock.advance(step[1]);
          break;
        case 'away':
          // The time moves only while the app is out of front. After 4 minutes of use, 29 minutes
          // away continue the session, so one more minute brings the break; 30 minutes away start
          // a new one, and 4 + 4 minutes pass without a break.
          world.foreground.set(false);
          world.clock.advance(step[1]);
          world.foreground.set(true);
          break;
        case 'sleep':
          // The foreground is not touched, as a sleeping device reports no change. The 40 minutes
          // must still be taken as time away, so the row ends with 8 minutes counted and no break;
          // the advance by 0 gives the clock a turn after the jump.
          world.clock.jump(step[1]);
          world.clock.advance(0);
          break;
        case 'reload': {
          // The page is hidden as it goes, stays closed a while, and starts again over the same storage.
          world.foreground.set(false);
          // The old session has to stop first; otherwise two sessions would run on the same clock
          // and both count the time.
          world.stop();
          // Lets writes already under way reach the storage before the new stores read it.
          await flush();
          const { clock, storage, foreground } = world;
          // The closed time passes with no session started, so the new one can know of it only
          // from what was stored and the clock: 0 minutes keeps the 4 already used, 31 starts
          // afresh.
          clock.advance(step[1]);
          const progress = new ProgressStore(storage, clock);
          const session = new SessionStore(progress, storage, clock, foreground);
          await Promise.all([progress.load(), session.load()]);
          // The new session starts while the foreground is still false and comes to the front on
          // the next line, so the closed time is not counted as use.
          world = { ...world, progress, session, stop: session.start() };
          foreground.set(true);
          break;
        }
        case 'unlock':
          world.session.endBreak();
          break;
        case 'set':
          world.session.setSessionMinutes(step[1]);
          break;
      }
    }
    expect(world.session.onBreak).toBe(onBreak);
    // Front time may still be queued, since the history is counted in only at a save. Without this
    // the last seconds would be missing and a full fifth minute could read as 4.
    world.progress.saveNow();
    // Only the first day is looked at. That is enough for the row with a day away too, because the
    // break that follows it adds no time in front.
    const today = Object.values(world.progress.progress.days)[0];
    // Whole minutes, rounded down: 4 min 59 s gives 4. An unlock resets the session but not the
    // history, so 5 minutes, an unlock and 4 more give 9.
    expect(Math.floor((today?.frontMs ?? 0) / MINUTE)).toBe(minutesToday);
    world.stop();
  });
});

it('a session that started in the background counts from when the app comes to the front', async () => {
  const { clock, foreground, session, stop } = await startSession({ '@sessionMinutes': '5' }, false);
  // Ten minutes are twice the session's length, so a count that ran in the background would
  // already show the break here.
  clock.advance(10 * MINUTE);
  expect(session.onBreak).toBe(false);
  foreground.set(true);
  clock.advance(5 * MINUTE);
  expect(session.onBreak).toBe(true);
  stop();
});

it('the beat runs only while the time does: not in the background, not during the break, not once stopped', async () => {
  const { clock, foreground, session, stop } = await startSession();
  // `running` is the number of timers on the fake clock. One means the session beats once over;
  // two after coming back to the front would count the time twice.
  expect(clock.running).toBe(1);
  foreground.set(false);
  expect(clock.running).toBe(0);
  foreground.set(true);
  clock.advance(5 * MINUTE);
  // The break stops the beat although the app is still in front, and ending the break has to start
  // it again.
  expect([session.onBreak, clock.running]).toEqual([true, 0]);
  session.endBreak();
  expect(clock.running).toBe(1);
  stop();
  expect(clock.running).toBe(0);
});

it('a running session is written every few seconds, not at every beat', async () => {
  const { clock, storage, stop } = await startSession();
  const writes = jest.spyOn(storage, 'setItem');
  clock.advance(60_000);
  // Twelve writes in 60 seconds make one every 5 seconds. Other keys are filtered out, as the
  // history is saved to the same storage, and one minute is too short for the break to add a write
  // of its own.
  expect(writes.mock.calls.filter(([key]) => key === '@session')).toHaveLength(12);
  stop();
});

it('the setting and the break are stored, and a break is written as it starts', async () => {
  // With nothing stored the length reads as off, so the break below can only come from the ten
  // minutes set here.
  const { clock, session, storage, stop } = await startSession({});
  session.setSessionMinutes(10);
  clock.advance(10 * MINUTE);
  await flush();
  expect(storage.data.get('@sessionMinutes')).toBe('10');
  // The storage is read before `stop` and without leaving the front, so the break must have been
  // written as it began; closing the app at that moment would not lose it.
  expect(readSession(JSON.parse(storage.data.get('@session') ?? 'null'))?.onBreak).toBe(true);
  stop();
});

it.each([null, '', '7', '5.0', 'off', '-5', '30'])('a stored length of %j reads as off', (text) => {
  // The match is exact: "5.0" is refused although its value is 5, and so are plain numbers that
  // are not offered as a length, such as 7 and 30.
  expect(readSessionMinutes(text)).toBe(0);
});

it.each([
  '{',
  'null',
  '[]',
  '{"v":2,"usedMs":1,"lastSeen":1,"onBreak":true}',
  '{"v":1,"usedMs":-1,"lastSeen":1,"onBreak":false}',
  '{"v":1,"usedMs":1,"lastSeen":1,"onBreak":"yes"}',
])('an unreadable stored session %j is a new one, not a break', async (text) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The length is readable and only the session is not. The text with version 2 says `onBreak` is
  // true, so taking it in despite its version would show a break at once.
  const { clock, session, stop } = await startSession({ '@sessionMinutes': '5', '@session': text });
  expect(session.onBreak).toBe(false);
  // Checking one second before the end and again at the end shows that the new session starts from
  // zero used time.
  clock.advance(5 * MINUTE - 1_000);
  expect(session.onBreak).toBe(false);
  clock.advance(1_000);
  expect(session.onBreak).toBe(true);
  stop();
  warn.mockRestore();
});

it('storage that fails: off, no break, and the app goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const storage = new MemoryKeyValueStore({ '@sessionMinutes': '5' });
  // Set before load, so the stored 5 cannot be read and the length stays off. The 30 minutes that
  // follow are six times that length and still bring no break.
  storage.failReads = true;
  storage.failWrites = true;
  const clock = new FakeClock();
  // Built by hand, because startSession loads the stores before a test could make the storage
  // fail.
  const session = new SessionStore(new ProgressStore(storage, clock), storage, clock, new FakeForeground());
  await session.load();
  const stop = session.start();
  clock.advance(30 * MINUTE);
  expect([session.sessionMinutes, session.onBreak]).toEqual([0, false]);
  stop();
  // Gives writes that fail late a turn to warn while the console is still muted.
  await flush();
  warn.mockRestore();
});

it('an event that does not apply changes nothing', () => {
  // The session is neither counting nor on a break, so there is no time to add and nothing to
  // unlock.
  const state = { usedMs: 1000, lastSeen: 5000, counting: false, onBreak: false };
  const events: SessionEvent[] = [
    { type: 'back', at: 9000 },
    { type: 'tick', at: 9000 },
    { type: 'unlock', at: 9000 },
  ];
  // Even `lastSeen` stays at 5000 although the events come at 9000, and the 4 seconds between are
  // not reported in `countedMs`.
  for (const event of events) expect(sessionReducer(state, event, 5 * MINUTE)).toEqual({ state, countedMs: 0 });
});
