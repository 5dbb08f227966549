/**
 * A stand-in for the kit's `useTranslate`, for widget tests that draw without the app's
 * providers: a few English texts, and any other key given back as it is (so a test sees which
 * key a widget asked for).
 *
 *   jest.mock('@/ui/translate', () => require('@/test/translateStandIn').translateStandIn);
 */
const english: Readonly<Record<string, string>> = {
  'common.see_all': 'SEE ALL',
  'common.no_data_found': 'No data found',
  'suggested_user.not_now': 'Not now',
};

const translate = (key: string): string => english[key] ?? key;

export const translateStandIn = { useTranslate: () => translate };
