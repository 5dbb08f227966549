/** The five language codes of the app, one per translation table. */
export const LANGUAGE_CODES = ['en', 'es', 'pt', 'zh-cn', 'zh-tw'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Storage key of the member's language choice. */
export const CURRENT_LANGUAGE_KEY = 'currentLanguage';

/** Device language prefix to language code. */
export const languages: Readonly<Record<string, LanguageCode>> = {
  en: 'en',
  es: 'es',
  pt: 'pt',
  zh: 'zh-tw',
};

// Regions whose Chinese is written in the simplified script.
const SIMPLIFIED_REGIONS = new Set(['cn', 'sg', 'my']);

/**
 * Chinese tags come in many forms: "zh-Hans-CN" from the welcome screen, "zhHans_CN" or
 * "zhCN" from the PIN screen (first separator removed), the stored "zh-cn". The script
 * decides when it is named, else the region; a bare "zh" stays Traditional.
 */
function chineseCode(rest: string): LanguageCode {
  const subtags = rest.split('-').filter(Boolean);
  if (subtags.includes('hans')) return 'zh-cn';
  if (subtags.includes('hant')) return 'zh-tw';
  return subtags.some((subtag) => SIMPLIFIED_REGIONS.has(subtag)) ? 'zh-cn' : 'zh-tw';
}

/** The language code for a device language tag or a stored code; English for anything else. */
export function getDefaultLanguage(tag: string | null | undefined): LanguageCode {
  const lower = (tag ?? '').toLowerCase();
  if (lower === 'zh-cn') return 'zh-cn';
  const prefix = lower.slice(0, 2);
  if (prefix === 'zh') return chineseCode(lower.slice(2).replace(/_/g, '-'));
  return languages[prefix] ?? 'en';
}
