// The documents the maker's site serves beside the app; guides, the privacy and the terms pages exist in every
// interface language.
import { siteUrl } from '../platform/siteUrl';

export type MotorGuide = 'Gross' | 'Fine';

// English keeps the site's first paths; the other languages have a folder of their own.
const folder = (language: string | undefined) =>
  language === 'ru' || language === 'es' ? `/tobrinka/${language}` : '/tobrinka';

export const guidePath = (guide: MotorGuide, language: string | undefined) => `${folder(language)}/Motor_${guide}.pdf`;
export const privacyPolicyPath = (language: string | undefined) => `${folder(language)}/privacy_policy.html`;
export const termsOfUsePath = (language: string | undefined) => `${folder(language)}/terms_of_use.html`;

export const guideUrl = (guide: MotorGuide, language: string | undefined) => siteUrl(guidePath(guide, language));
export const privacyPolicyUrl = (language: string | undefined) => siteUrl(privacyPolicyPath(language));
export const termsOfUseUrl = (language: string | undefined) => siteUrl(termsOfUsePath(language));
