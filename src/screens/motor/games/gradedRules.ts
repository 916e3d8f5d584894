import { STEPS, type DeckEntry } from './gradedGames';

/**
 * Where a graded game stands. `grading`: the card shows and the parent picks a grade; `changing`: Next was taken
 * and the next card waits for the fade; `ending`: Next was taken on the last card and the end waits its delay.
 */
export type GradedPhase = 'grading' | 'changing' | 'ending' | 'ended';

export interface GradedState {
  phase: GradedPhase;
  /** The cards in play order; the game shows the first `STEPS`. */
  deck: readonly DeckEntry[];
  stepIndex: number;
  /** The sum of the grades of the cards already passed. */
  score: number;
  /** The grade chosen for the card shown: 0 for none yet, else 1 to 3. */
  grade: number;
}

export type GradedEvent =
  | { type: 'grade'; grade: number }
  | { type: 'next' }
  /** The fade out after Next is over. */
  | { type: 'stepTimeout' }
  /** The delay after Next on the last card is over. */
  | { type: 'endTimeout' }
  /** The deck is dealt by the caller: the rules stay free of chance. */
  | { type: 'restart'; deck: readonly DeckEntry[] };

export const startGraded = (deck: readonly DeckEntry[]): GradedState => ({
  phase: 'grading',
  deck,
  stepIndex: 0,
  score: 0,
  grade: 0,
});

/** The score with the grade Next has taken: what the game goes on with, or ends on, once the wait is over. */
export const scoreTaken = (state: GradedState): number =>
  state.phase === 'changing' || state.phase === 'ending' ? state.score + state.grade : state.score;

/**
 * The graded games' rules. An event that does not apply to the phase returns the same state object, so a late
 * timer, a second Next or a grade tapped while the card changes changes nothing.
 */
export function gradedReducer(state: GradedState, event: GradedEvent): GradedState {
  switch (event.type) {
    case 'grade':
      return state.phase === 'grading' && state.grade !== event.grade ? { ...state, grade: event.grade } : state;
    case 'next':
      if (state.phase !== 'grading' || state.grade === 0) return state;
      return { ...state, phase: state.stepIndex + 1 === STEPS ? 'ending' : 'changing' };
    case 'stepTimeout':
      if (state.phase !== 'changing') return state;
      return { ...state, phase: 'grading', stepIndex: state.stepIndex + 1, score: scoreTaken(state), grade: 0 };
    case 'endTimeout':
      // The last grade stays chosen behind the end.
      return state.phase === 'ending' ? { ...state, phase: 'ended', score: scoreTaken(state) } : state;
    case 'restart':
      return startGraded(event.deck);
  }
}
