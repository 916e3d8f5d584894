// The pictogram beside each setting, shared by the settings rows and the articles' setting lines.
import type { SettingLabelKey } from '../localization/faqBodies';

export const SETTING_ICONS = {
  showImage: 'image-outline',
  repeatSound: 'repeat-outline',
  randomOrder: 'shuffle-outline',
  together: 'ear-outline',
} as const satisfies Record<SettingLabelKey, string>;
