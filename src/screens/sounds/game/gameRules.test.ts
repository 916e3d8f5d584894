/*
 * Tests the game's reducer as a table of phase, event and expected state, with no screen, sound or
 * timers. A few events are replayed from the initial state to get one sample state per phase, and
 * each sample then serves as the starting point of many cases. One table covers events that move
 * the game on, another those that must leave it untouched. The last tests cover the two helpers
 * read by the screen and the counts over a full game.
 */
import type { SoundItem } from '../../../data/sounds';
import type { GameStep } from './buildGame';
import { currentStep, gameReducer, initialGame, stepFinished, type GameEvent, type GameState } from './gameRules';

/** A step whose answer is `key`, offered among `key` and three letters. */
const stepOf = (key: string): GameStep => {
  // Only the key is filled in, which is all the rules compare; the cast hides the missing fields
  // from the type checker.
  const item = (k: string) => ({ key: k }) as SoundItem;
  return { key, step: item(key), cards: [key, 'x', 'y', 'z'].map(item) };
};
/**
 * Three steps are the fewest that give a first, a middle and a last one.
 */
const STEPS = [stepOf('a'), stepOf('b'), stepOf('c')];

/**
 * Feeds each event to the state left by the one before, so a list reads as a game in order; `from`
 * lets it go on from a later state.
 */
const run = (events: GameEvent[], from: GameState = initialGame) => events.reduce(gameReducer, from);

const toys: GameEvent = { type: 'toggleCategory', key: 'toys' };
/**
 * Carries ready-made steps, so the answers are known to be a, b and c in that order.
 */
const start: GameEvent = { type: 'start', steps: STEPS };
const answer = (key: string): GameEvent => ({ type: 'answer', key });
const next: GameEvent = { type: 'next' };
const stepTimeout: GameEvent = { type: 'stepTimeout' };
const endTimeout: GameEvent = { type: 'endTimeout' };
const restart: GameEvent = { type: 'restart' };

/**
 * These samples are shared between the tests, which works because the reducer returns new objects
 * and doesn't change the state it is given.
 */
const asking = run([toys, start]);
const answered = run([answer('a')], asking);
const changing = run([next], answered);
/**
 * Two full rounds of answer, Next and fade bring the game to step index 2 with 2 correct and the
 * answer c still open.
 */
const lastAsked = run([answer('a'), next, stepTimeout, answer('b'), next, stepTimeout], asking);
/**
 * The right answer on the last step skips `answered` and goes straight to `ending`.
 */
const ending = run([answer('c')], lastAsked);
const ended = run([endTimeout], ending);

describe('gameRules: each phase answers each event', () => {
  type Case = [string, GameState, GameEvent, Partial<GameState>];
  it.each<Case>([
    ['choice', initialGame, toys, { phase: 'choice', selected: ['toys'] }],
    ['choice', run([toys]), { type: 'toggleCategory', key: 'outside' }, { selected: ['toys', 'outside'] }],
    ['choice', run([toys, { type: 'toggleCategory', key: 'outside' }]), toys, { selected: ['outside'] }],
    ['choice', run([toys]), start, { phase: 'asking', stepIndex: 0, steps: STEPS, correct: 0, wrong: 0 }],
    ['asking', asking, answer('x'), { phase: 'asking', chosen: 'x', taps: 1, wrong: 1, correct: 0 }],
    ['asking', run([answer('x')], asking), answer('x'), { chosen: 'x', taps: 2, wrong: 2 }],
    ['asking', run([answer('x')], asking), answer('a'), { phase: 'answered', chosen: 'a', taps: 2, correct: 1 }],
    ['answered', answered, next, { phase: 'changing', stepIndex: 0, chosen: 'a' }],
    ['changing', changing, stepTimeout, { phase: 'asking', stepIndex: 1, chosen: null, correct: 1 }],
    ['the last step', lastAsked, answer('c'), { phase: 'ending', stepIndex: 2, correct: 3 }],
    ['ending', ending, endTimeout, { phase: 'ended', correct: 3, wrong: 0 }],
    ['asking', run([answer('y')], asking), restart, initialGame],
    ['changing', changing, restart, initialGame],
    ['ending', ending, restart, initialGame],
    ['ended', ended, restart, initialGame],
  ])('%s, then %j', (_, from, event, expected) => {
    // Compares only the listed fields, so each row names what its event should change. The restart
    // rows give the whole initial state, which checks that selection and counts are cleared too.
    expect(gameReducer(from, event)).toMatchObject(expected);
  });

  // A late timer, a second Next or a tap on a locked option must leave the game as it is.
  it.each<[string, GameState, GameEvent]>([
    ['start without a category', initialGame, start],
    ['start with no steps', run([toys]), { type: 'start', steps: [] }],
    ['a second start', asking, start],
    ['a category tap during a game', asking, toys],
    ['an answer before the game', run([toys]), answer('a')],
    ['Next before the right answer', run([answer('x')], asking), next],
    ['an answer after the right one', answered, answer('x')],
    ['a second Next during the fade', changing, next],
    ['an answer during the fade', changing, answer('b')],
    ['the step timer before Next', answered, stepTimeout],
    ['the end timer in a running step', asking, endTimeout],
    ['the step timer after a restart', run([restart], changing), stepTimeout],
    ['the end timer after a restart', run([restart], ending), endTimeout],
    ['Next on the last step', ending, next],
    ['an answer on the end message', ended, answer('c')],
    ['a restart in the choice', run([toys]), restart],
  ])('%s changes nothing', (_, from, event) => {
    // `toBe` asks for the very same object, not an equal one: the screen tells an ignored event by
    // identity, and an equal copy would make it set its state again for nothing.
    expect(gameReducer(from, event)).toBe(from);
  });
});

describe('gameRules: what the screen reads', () => {
  // Each row gives the key of the current step and whether it is finished. The choice has no step
  // even with a category selected, while the last step stays current through `ending` and `ended`,
  // so its cards remain behind the end message.
  it.each<[string, GameState, string | undefined, boolean]>([
    ['choice', run([toys]), undefined, false],
    ['asking', asking, 'a', false],
    ['answered', answered, 'a', true],
    ['changing', changing, 'a', true],
    ['the next step', run([stepTimeout], changing), 'b', false],
    ['ending', ending, 'c', true],
    ['ended', ended, 'c', true],
  ])('%s: step %s, finished %p', (_, state, key, finished) => {
    // Both helpers are compared in one array, so a failure shows the two values side by side.
    expect([currentStep(state)?.key, stepFinished(state)]).toEqual([key, finished]);
  });

  it('a whole game counts every wrong tap and one right tap per step', () => {
    // Wrong taps are x and y in the first step, none in the second, and z twice in the third: 4 in
    // all. The repeated z counts twice, while a, b and c give the 3 correct.
    const game = run([
      toys,
      start,
      ...['x', 'y', 'a'].map(answer),
      next,
      stepTimeout,
      answer('b'),
      next,
      stepTimeout,
      ...['z', 'z', 'c'].map(answer),
      endTimeout,
    ]);
    expect(game).toMatchObject({ phase: 'ended', correct: 3, wrong: 4, stepIndex: 2 });
  });
});
