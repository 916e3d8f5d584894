import type { CategoryKey } from '../../../data/sounds';
import type { GameStep } from './buildGame';

/**
 * Where a game stands. `answered`: the right option was found and Next waits; `changing`: Next was taken and the
 * step change waits for the fade; `ending`: the last step was answered and the end message waits for its delay.
 */
export type GamePhase = 'choice' | 'asking' | 'answered' | 'changing' | 'ending' | 'ended';

export interface GameState {
  phase: GamePhase;
  /** The chosen categories, in the order they were tapped. */
  selected: readonly CategoryKey[];
  steps: readonly GameStep[];
  stepIndex: number;
  /** The option tapped last in this step, if any. */
  chosen: string | null;
  /** Counts every tap on an option, so a second tap on the same one replays its reaction. */
  taps: number;
  correct: number;
  wrong: number;
}

export type GameEvent =
  | { type: 'toggleCategory'; key: CategoryKey }
  /** The steps are built by the caller: the rules stay free of chance. */
  | { type: 'start'; steps: readonly GameStep[] }
  | { type: 'answer'; key: string }
  | { type: 'next' }
  /** The fade out after Next is over. */
  | { type: 'stepTimeout' }
  /** The delay after the last right answer is over. */
  | { type: 'endTimeout' }
  | { type: 'restart' };

export const initialGame: GameState = {
  phase: 'choice',
  selected: [],
  steps: [],
  stepIndex: 0,
  chosen: null,
  taps: 0,
  correct: 0,
  wrong: 0,
};

/** The step in front of the child, if a game runs. */
export const currentStep = (state: GameState): GameStep | undefined =>
  state.phase === 'choice' ? undefined : state.steps[state.stepIndex];

/** The right option has been found in the step shown: the options are locked and the sound stays paused. */
export const stepFinished = (state: GameState): boolean => state.phase !== 'choice' && state.phase !== 'asking';

/**
 * The game's rules. An event that does not apply to the phase returns the same state object, so a late timer,
 * a second Next or a tap on a locked option changes nothing.
 */
export function gameReducer(state: GameState, event: GameEvent): GameState {
  switch (event.type) {
    case 'toggleCategory': {
      if (state.phase !== 'choice') return state;
      const { key } = event;
      const selected = state.selected.includes(key)
        ? state.selected.filter((chosen) => chosen !== key)
        : [...state.selected, key];
      return { ...state, selected };
    }
    case 'start':
      if (state.phase !== 'choice' || state.selected.length === 0 || event.steps.length === 0) return state;
      return { ...initialGame, selected: state.selected, steps: event.steps, phase: 'asking' };
    case 'answer': {
      const step = currentStep(state);
      if (state.phase !== 'asking' || !step) return state;
      const tapped = { ...state, chosen: event.key, taps: state.taps + 1 };
      if (event.key !== step.key) return { ...tapped, wrong: state.wrong + 1 };
      const last = state.stepIndex === state.steps.length - 1;
      return { ...tapped, correct: state.correct + 1, phase: last ? 'ending' : 'answered' };
    }
    case 'next':
      return state.phase === 'answered' ? { ...state, phase: 'changing' } : state;
    case 'stepTimeout':
      if (state.phase !== 'changing') return state;
      return { ...state, phase: 'asking', stepIndex: state.stepIndex + 1, chosen: null };
    case 'endTimeout':
      return state.phase === 'ending' ? { ...state, phase: 'ended' } : state;
    case 'restart':
      return state.phase === 'choice' ? state : initialGame;
  }
}
