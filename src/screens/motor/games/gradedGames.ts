import type { ImageSourcePropType } from 'react-native';

import { FineMotorCards, GrossMotorCards, type MotorCard } from '../../../data/motorCards';
import { pick, shuffled } from '../../../data/random';
import type { StringKey } from '../../../localization/en';
import type { AnalyticsEvent } from '../../../platform/analytics';
import type { BestScoreField } from '../../../stores/GamesStore';
import type { IconName } from '../../../ui/Icon';

export const STEPS = 10;
export const STEP_FADE_MS = 500;

/** One step: the card to do and, in the two-hands game, the partner picture for the right hand. */
export interface DeckEntry {
  card: MotorCard;
  imgPath2?: ImageSourcePropType;
}

export const GRADES = [
  { grade: 1, label: 'normal' },
  { grade: 2, label: 'good' },
  { grade: 3, label: 'ideal' },
] as const satisfies readonly { grade: number; label: StringKey }[];

/** The whole table in random order; the game uses its first ten. */
export const buildTenCardDeck = (cards: readonly MotorCard[]): DeckEntry[] => shuffled(cards).map((card) => ({ card }));

/** Every one-hand card in random order, each with its own partner drawn from the other eleven. */
export function buildHandsDeck(cards: readonly MotorCard[] = FineMotorCards): DeckEntry[] {
  const hands = cards.filter((card) => card.type === 'hand');
  return shuffled(hands).map((card) => {
    const others = hands.filter((other) => other.id !== card.id);
    return { card, imgPath2: pick(others).imgPath };
  });
}

export type GradedGameLayout = 'upright' | 'fineCards' | 'twoHands';

/** What tells the three graded games apart; the flow is one. */
export interface GradedGameVariant {
  title: StringKey;
  icon: IconName;
  buildDeck: () => DeckEntry[];
  scoreField: BestScoreField;
  startEvent: AnalyticsEvent;
  endEvent: AnalyticsEvent;
  layout: GradedGameLayout;
  /** The two-hands game fades its controls with the pictures. */
  controlsFade: boolean;
}

export const GAME_10_GROSS: GradedGameVariant = {
  title: 'fineMotorGame',
  icon: 'accessibility',
  buildDeck: () => buildTenCardDeck(GrossMotorCards),
  scoreField: 'scoreBestGame10Gross',
  startEvent: 'Sounds: Motor_gross_game_10',
  endEvent: 'Sounds: Motor_gross_game_10_end',
  layout: 'upright',
  controlsFade: false,
};

export const GAME_10_FINE: GradedGameVariant = {
  title: 'fineMotorGame',
  icon: 'hand-left',
  buildDeck: () => buildTenCardDeck(FineMotorCards),
  scoreField: 'scoreBestGame10Fine',
  startEvent: 'Sounds: Motor_fine_game_10',
  endEvent: 'Sounds: Motor_fine_game_10_end',
  layout: 'fineCards',
  controlsFade: false,
};

export const GAME_LR: GradedGameVariant = {
  title: 'twoHandsGame',
  icon: 'hand-left',
  buildDeck: () => buildHandsDeck(),
  scoreField: 'scoreBestGameMotorLR',
  startEvent: 'Sounds: Motor_game_LR',
  endEvent: 'Sounds: Motor_game_LR_end',
  layout: 'twoHands',
  controlsFade: true,
};
