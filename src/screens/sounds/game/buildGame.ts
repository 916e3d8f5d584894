import { shuffled } from '../../../data/random';
import {
  SoundCatalogue,
  SoundCategories,
  type CategoryKey,
  type SoundCategory,
  type SoundItem,
} from '../../../data/sounds';

export const SOUNDS_PER_CATEGORY = 10;
export const OPTIONS_PER_STEP = 4;

export interface GameStep {
  /** The sound that plays: the right answer. */
  step: SoundItem;
  /** The options in shown order: the answer and three other sounds of its category. */
  cards: SoundItem[];
  key: string;
}

/** The categories offered for a game, in table order; the festive one has too few sounds. */
export const GAME_CATEGORIES: readonly SoundCategory[] = SoundCategories.filter(
  (category) => category.key !== 'newYear',
);

/** Ten different answers per chosen category, each with three other options from the whole category, all shuffled together. */
export function buildGame(categoryKeys: readonly CategoryKey[]): GameStep[] {
  const steps = categoryKeys.flatMap((categoryKey) => {
    const sounds = SoundCatalogue[categoryKey];
    return shuffled(sounds)
      .slice(0, SOUNDS_PER_CATEGORY)
      .map((answer): GameStep => {
        const others = shuffled(sounds.filter((sound) => sound.key !== answer.key)).slice(0, OPTIONS_PER_STEP - 1);
        return { step: answer, cards: shuffled([answer, ...others]), key: answer.key };
      });
  });
  return shuffled(steps);
}
