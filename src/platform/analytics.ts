import * as amplitude from '@amplitude/analytics-react-native';

import { ANALYTICS_API_KEY, ANALYTICS_SERVER_URL } from '../config';

/** Every event the app sends; a misspelt name does not compile. */
export type AnalyticsEvent =
  | 'Sounds: Main'
  | 'Sounds: Main March 13'
  | 'Sounds: Sounds_Important'
  | 'Sounds: Sounds'
  | 'Sounds: Games'
  | 'Sounds: Sound'
  | 'Sounds: Sounds_game'
  | 'Sounds: Sounds_game_start'
  | 'Sounds: Sounds_game_end'
  | 'Sounds: Motor_main'
  | 'Sounds: Gross_main'
  | 'Sounds: Fine_main'
  | 'Sounds: Gross_Important'
  | 'Sounds: Fine_Important'
  | 'Sounds: Gross_card'
  | 'Sounds: Fine_card'
  | 'Sounds: Gross_card_next'
  | 'Sounds: Fine_card_next'
  | 'Sounds: Gross_card_prev'
  | 'Sounds: Fine_card_prev'
  | 'Sounds: Motor_gross_game_10'
  | 'Sounds: Motor_fine_game_10'
  | 'Sounds: Motor_gross_game_10_end'
  | 'Sounds: Motor_fine_game_10_end'
  | 'Sounds: Motor_gross_game_dice'
  | 'Sounds: Motor_game_LR'
  | 'Sounds: Motor_game_LR_end'
  | 'Sounds: Worksheets'
  | 'Sounds: Worksheet share'
  | 'Sounds: FAQs'
  | 'Sounds: FAQ'
  | 'Sounds: Settings'
  | 'Sounds: Onboarding'
  | 'Sounds: Onboarding March 13';

export type AnalyticsProperties = Record<string, string>;

export interface AnalyticsSink {
  /** Once per run, after the root's first drawing. */
  init(): void;
  /** Fire-and-forget: the caller never waits and never sees a failure. */
  track(name: AnalyticsEvent, properties?: AnalyticsProperties): void;
}

/** Writes the event to the developer log; nothing leaves the device. */
export const logAnalyticsSink = {
  init() {},
  track(name: AnalyticsEvent, properties?: AnalyticsProperties) {
    console.log(properties ? `[analytics] ${name} ${JSON.stringify(properties)}` : `[analytics] ${name}`);
  },
} satisfies AnalyticsSink;

/** The product-analytics client: no user id, no advertising or vendor id, no IP address, country kept. */
export const amplitudeAnalyticsSink = {
  init() {
    try {
      amplitude.init(ANALYTICS_API_KEY, undefined, {
        serverUrl: ANALYTICS_SERVER_URL,
        trackingOptions: { adid: false, idfv: false, appSetId: false, ipAddress: false, country: true },
      });
    } catch (error) {
      console.warn('analytics init failed', error);
    }
  },
  track(name: AnalyticsEvent, properties?: AnalyticsProperties) {
    try {
      amplitude.track(name, properties);
    } catch (error) {
      console.warn('analytics track failed', error);
    }
  },
} satisfies AnalyticsSink;

export const defaultAnalyticsSink: AnalyticsSink = ANALYTICS_API_KEY ? amplitudeAnalyticsSink : logAnalyticsSink;
