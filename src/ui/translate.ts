// The kit's widgets take their translate function from here.
export { useTranslate } from '@/core/i18n/useTranslate';
export type { TranslateFunction as Translate } from '@/core/i18n/translate';
