/*
 * Checks the graded games' reducer as a pure function, with no screen, timer or random draw. A few
 * states are built once by playing events from a fresh game, each on top of an earlier one, and
 * serve as starting points for single events that must either move the game on or leave it
 * untouched. Whole games are then played through to check the sum, the card order and the score
 * reported during the waits.
 */
import type { MotorCard } from '../../../data/motorCards';
import type { DeckEntry } from './gradedGames';
import { gradedReducer, scoreTaken, startGraded, type GradedEvent, type GradedState } from './gradedRules';

/**
 * Twelve cards, two more than a game plays, so ending after ten cannot be mistaken for running
 * out. The cast is enough because these tests read only the ID.
 */
const deckOf = (first: number): DeckEntry[] =>
  Array.from({ length: 12 }, (_, i) => ({ card: { id: first + i } as MotorCard }));
const DECK = deckOf(1);
/**
 * IDs 101 to 112 share none with DECK's 1 to 12, so a restart that kept the old deck would show.
 */
const NEW_DECK = deckOf(101);

/**
 * Replays the events in order, each on the state the one before it left.
 */
const run = (events: GradedEvent[], from: GradedState = startGraded(DECK)) => events.reduce(gradedReducer, from);

const grade = (value: number): GradedEvent => ({ type: 'grade', grade: value });
const next: GradedEvent = { type: 'next' };
const stepTimeout: GradedEvent = { type: 'stepTimeout' };
const endTimeout: GradedEvent = { type: 'endTimeout' };
const restart: GradedEvent = { type: 'restart', deck: NEW_DECK };
/** One card graded and passed. */
const passed = (value: number) => [grade(value), next, stepTimeout];

const grading = startGraded(DECK);
const graded = run([grade(2)]);
const changing = run([next], graded);
/**
 * Nine cards at 3 points each: stepIndex 9 and score 27, with the tenth card not yet graded.
 */
const lastCard = run(Array.from({ length: 9 }, () => passed(3)).flat());
/**
 * The grade of 1 is taken but not yet added: the score stays 27 here and becomes 28 in the ended
 * state.
 */
const ending = run([grade(1), next], lastCard);
const ended = run([endTimeout], ending);

describe('gradedRules: each phase answers each event', () => {
  type Case = [string, GradedEvent, GradedState, Partial<GradedState>];
  it.each<Case>([
    ['a new card', grade(2), grading, { phase: 'grading', grade: 2, score: 0 }],
    ['a graded card', grade(1), graded, { phase: 'grading', grade: 1, score: 0 }],
    ['a graded card', next, graded, { phase: 'changing', stepIndex: 0, score: 0, grade: 2 }],
    ['changing', stepTimeout, changing, { phase: 'grading', stepIndex: 1, score: 2, grade: 0 }],
    ['the tenth card', grade(1), lastCard, { phase: 'grading', stepIndex: 9, score: 27 }],
    ['the tenth card, graded', next, run([grade(1)], lastCard), { phase: 'ending', stepIndex: 9, score: 27 }],
    ['ending', endTimeout, ending, { phase: 'ended', stepIndex: 9, score: 28, grade: 1 }],
    ['ended', restart, ended, { phase: 'grading', deck: NEW_DECK, stepIndex: 0, score: 0, grade: 0 }],
    ['changing', restart, changing, { phase: 'grading', deck: NEW_DECK, stepIndex: 0, score: 0, grade: 0 }],
  ])('%s, then %j', (_, event, from, expected) => {
    // Compares only the fields named in the row.
    expect(gradedReducer(from, event)).toMatchObject(expected);
  });

  // A late timer, a second Next or a grade tapped while the card changes must leave the game as it is.
  it.each<[string, GradedState, GradedEvent]>([
    ['Next before a grade', grading, next],
    ['the same grade again', graded, grade(2)],
    ['a second Next during the fade', changing, next],
    ['a grade during the fade', changing, grade(3)],
    ['the step timer before Next', graded, stepTimeout],
    ['the end timer in a running game', graded, endTimeout],
    ['the step timer on the last card', ending, stepTimeout],
    ['a grade while the end waits', ending, grade(3)],
    ['a second Next while the end waits', ending, next],
    ['the end timer twice', ended, endTimeout],
    ['a grade on the end', ended, grade(3)],
    ['the step timer after a restart', run([restart], changing), stepTimeout],
    ['the end timer after a restart', run([restart], ending), endTimeout],
  ])('%s changes nothing', (_, from, event) => {
    // toBe asks for the very same object, as the reducer promises; an equal copy would fail.
    expect(gradedReducer(from, event)).toBe(from);
  });
});

describe('gradedRules: whole games', () => {
  it.each([
    ['ten "Normal"', Array<number>(10).fill(1), 10],
    ['ten "Awesome"', Array<number>(10).fill(3), 30],
    ['a mixture', [3, 2, 3, 1, 3, 3, 2, 3, 3, 2], 25],
  ])('%s: the game ends on their sum, each card of the deck in turn', (_, grades, total) => {
    const cards: number[] = [];
    let state = grading;
    for (const value of grades) {
      cards.push(state.deck[state.stepIndex]!.card.id);
      // All four events go in for every card. On the first nine the end timer finds the phase
      // grading and is ignored; on the tenth the step timer is ignored and the end timer closes
      // the game.
      state = run([grade(value), next, stepTimeout, endTimeout], state);
    }
    expect(state).toMatchObject({ phase: 'ended', score: total, stepIndex: 9 });
    expect(cards).toEqual(DECK.slice(0, 10).map((entry) => entry.card.id));
  });

  it('a changed grade counts only as the last one chosen: "Good", then "Normal" adds 1', () => {
    expect(run([grade(2), grade(1), next, stepTimeout])).toMatchObject({ stepIndex: 1, score: 1 });
  });

  // While waiting, the taken grade is added on top: 0 + 2 = 2 and 27 + 1 = 28. At the end the 1 is
  // already in the score, so adding it again would give 29.
  it.each<[string, number, GradedState]>([
    ['a graded card before Next', 0, graded],
    ['while the next card waits', 2, changing],
    ['while the end waits', 28, ending],
    ['at the end', 28, ended],
  ])('the score with the grade taken, %s: %i', (_, score, state) => {
    expect(scoreTaken(state)).toBe(score);
  });
});
