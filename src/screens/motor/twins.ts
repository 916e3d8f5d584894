/*
 * Holds as data what tells the gross motor screens from the fine ones, so that one set of screens
 * can serve both. GROSS and FINE fill the same shape with their catalogue, text keys, analytics
 * events, sizes, card route and two games. hasCard searches the two for the twin that owns a card
 * route, then asks that twin's catalogue for the id, so a gross id never counts as found under the
 * fine route.
 */
import type { ImageSourcePropType } from 'react-native';

import { FineMotorCatalogue, GrossMotorCatalogue, type MotorCatalogue } from '../../data/motorCards';
import type { MotorGuide } from '../../data/siteDocuments';
import type { StringKey } from '../../localization/StringCatalogue';
import type { AnalyticsEvent } from '../../platform/analytics';

/**
 * A closed set: a tile cannot be given a route outside these four.
 */
export type GameRoute = 'MotorGame10Gross' | 'MotorGameDice' | 'MotorGame10Fine' | 'MotorGameLR';

/**
 * One game as a menu can show it: where it leads, its picture and its two texts, held as string
 * keys so that they are looked up in the language of the moment.
 */
export interface MotorGameTile {
  route: GameRoute;
  picture: ImageSourcePropType;
  title: StringKey;
  description: StringKey;
}

/** Everything that differs between the gross and the fine motor screens. */
export interface MotorTwin {
  catalogue: MotorCatalogue;
  title: StringKey;
  infoMessage: StringKey;
  menuEvent: AnalyticsEvent;
  infoEvent: AnalyticsEvent;
  /**
   * Also the key hasCard matches on, so the two twins must not share a value.
   */
  cardRoute: 'MotorCardGross' | 'MotorCardFine';
  guide: MotorGuide;
  /**
   * A pair, not a list: a twin with one game or three does not compile.
   */
  games: readonly [MotorGameTile, MotorGameTile];
  infoIconSize: { phone: number; tablet: number };
  cellSpace: { phone: number; tablet: number };
  cardEvent: AnalyticsEvent;
  nextEvent: AnalyticsEvent;
  prevEvent: AnalyticsEvent;
}

/**
 * Loaded once and used by the ten-card game of both twins.
 */
const tenCards = require('../../../assets/gameMotor10.webp');

export const GROSS: MotorTwin = {
  catalogue: GrossMotorCatalogue,
  title: 'grossMotor',
  infoMessage: 'importantMotorGross',
  menuEvent: 'Sounds: Gross_main',
  infoEvent: 'Sounds: Gross_Important',
  cardRoute: 'MotorCardGross',
  guide: 'Gross',
  games: [
    { route: 'MotorGame10Gross', picture: tenCards, title: 'fineMotorGame', description: 'fineMotorGameInfo' },
    {
      route: 'MotorGameDice',
      picture: require('../../../assets/gameMotorGrossDice.webp'),
      title: 'diceGame',
      description: 'diceGameInfo',
    },
  ],
  infoIconSize: { phone: 18, tablet: 28 },
  cellSpace: { phone: 3, tablet: 5 },
  cardEvent: 'Sounds: Gross_card',
  nextEvent: 'Sounds: Gross_card_next',
  prevEvent: 'Sounds: Gross_card_prev',
};

export const FINE: MotorTwin = {
  catalogue: FineMotorCatalogue,
  title: 'fineMotor',
  infoMessage: 'importantMotorFine',
  menuEvent: 'Sounds: Fine_main',
  infoEvent: 'Sounds: Fine_Important',
  cardRoute: 'MotorCardFine',
  guide: 'Fine',
  games: [
    { route: 'MotorGame10Fine', picture: tenCards, title: 'fineMotorGame', description: 'fineMotorGameInfo' },
    {
      route: 'MotorGameLR',
      picture: require('../../../assets/gameMotorLeftRight.webp'),
      title: 'twoHandsGame',
      description: 'twoHandsGameInfo',
    },
  ],
  infoIconSize: { phone: 18, tablet: 22 },
  cellSpace: { phone: 3, tablet: 3 },
  cardEvent: 'Sounds: Fine_card',
  nextEvent: 'Sounds: Fine_card_next',
  prevEvent: 'Sounds: Fine_card_prev',
};

/** Whether the card viewer of this route has a card of this id (one from a web address may have none). */
export const hasCard = (route: MotorTwin['cardRoute'], id: unknown): boolean =>
  [GROSS, FINE].some((twin) => twin.cardRoute === route && twin.catalogue.find(id as number) !== undefined);
