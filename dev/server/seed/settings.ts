/*
 * Supplies the sample tenant's configuration: two lists of settings held as id and text, the
 * messages shown around sign-in, and a set of preferences. The pictures come from small SVG
 * helpers and are handed over as ordinary setting values; they are encoded because the bare # of a
 * colour would cut a data address short. Each seed function builds its result anew, so changing
 * one result does not affect a later call.
 */
import type { MobilePreferences, MobileSetting, SpecialContent } from '@/core/api/settings/settingTypes';

// Pictures are inline SVG so the sample tenant needs no picture host.
const svg = (body: string, width = 240, height = 80) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * One drawing serves both full logos, with the fill as the only difference: teal for MobileLogo,
 * white for MobileLogoLight. The fill goes into the markup as it is, so it must be a plain colour.
 */
const wordmark = (fill: string) =>
  svg(
    `<path d="M20 20h8v14h14v8H28v22h-8V42H6v-8h14z" fill="${fill}"/>` +
      `<text x="56" y="52" font-family="Georgia,serif" font-size="28" fill="${fill}">Grace Chapel</text>`,
  );

/**
 * The mark without the name, on a canvas of its own; the default 240 by 80 would leave it at the
 * left of a wide, empty picture.
 */
const badge = (fill: string) =>
  svg(`<path d="M26 8h12v18h18v12H38v30H26V38H8V26h18z" fill="${fill}"/>`, 64, 76);

/**
 * The gradient's id and the url(#g) in the rectangle's fill must stay the same name, or the
 * rectangle finds no gradient.
 */
const backdrop = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E5A5A"/>' +
    '<stop offset="1" stop-color="#8FCFC7"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/>',
  390,
  844,
);

/**
 * Shades run from light at 50 to dark at 900. color and color500 hold the same base tone, which
 * the logos and some background settings write out again as a literal, so a new base colour has to
 * be changed there too.
 */
export const samplePalette = {
  color: '#0E5A5A',
  color50: '#E3F2F1',
  color100: '#C4E5E2',
  color200: '#8FCFC7',
  color300: '#5BB5AB',
  color400: '#2E978D',
  color500: '#0E5A5A',
  color600: '#0B4B4B',
  color700: '#083B3B',
  color800: '#052B2B',
  color900: '#021A1A',
};

/**
 * A value is text whatever it stands for: flags are 'true' or 'false', numbers are digits, and
 * structured values are JSON inside the string.
 */
const setting = (id: string, value: string): MobileSetting => ({ id, setting: value });

/**
 * The palette and the new-person field list are turned into JSON text here, so a reader has to
 * parse those two values before using them.
 */
export function seedLoginSettings(): MobileSetting[] {
  return [
    setting('MobileLoginType', '1'),
    setting('MobileBrandColorPalette', JSON.stringify(samplePalette)),
    setting('MobileLogo', wordmark('#0E5A5A')),
    setting('MobileLogoLight', wordmark('#FFFFFF')),
    setting('MobileLogoSmall', badge('#0E5A5A')),
    setting('MobileLogoSmallLight', badge('#FFFFFF')),
    setting('MobileLoginBackgroundImage', backdrop),
    setting('MobileLoginBackgroundColor', '#FFFFFF'),
    setting('MobileLoginTitle', 'Welcome to Grace Chapel'),
    setting(
      'MobileLoginWelcomeMessage',
      'Stay close to your church family: news, prayer, events and giving in one place.',
    ),
    setting('MobileLoginUserPasswordEnable', 'false'),
    setting(
      'MobileNewPersonFieldRequirement',
      JSON.stringify([
        { Name: 'FirstName', NoEdit: false, NewMobile: true },
        { Name: 'LastName', NoEdit: false, NewMobile: true },
        { Name: 'GenderId', NoEdit: false, NewMobile: true },
        { Name: 'MaritalStatusId', NoEdit: true, NewMobile: false },
        { Name: 'EmailAddress', NoEdit: false, NewMobile: true },
        { Name: 'CellPhone', NoEdit: false, NewMobile: true },
      ]),
    ),
    setting('MobileChatEnabled', 'true'),
    setting('MobileProfileAltNameVisible', 'false'),
    setting('MobileProfileCampusVisible', 'true'),
    setting('MobileEventBackgroundImage', ''),
    setting('MobilePrayerFeedDisable', 'false'),
    setting('MobilePrayerFeedDisableAnonymous', 'false'),
    setting('MobileCharityVerificationType', '0'),
    setting('MobilePrayerDisclaimer', 'Prayer requests are shared with the prayer team and the members you choose.'),
    setting('MobilePreCheckInEnabled', 'true'),
    setting('ChurchWebSite', 'gracechapel.example.org'),
    setting('MobileSermonNotesEnabled', 'true'),
  ];
}

/**
 * MobileChatEnabled, MobileLogoSmallLight, MobilePreCheckInEnabled and MobileSermonNotesEnabled
 * also stand in the login list with the same values. Nothing ties the two lists together, so
 * change such a setting in both to keep them agreeing.
 */
export function seedMobileSettings(): MobileSetting[] {
  return [
    setting('MobileChatEnabled', 'true'),
    setting('MobileChatGroupConversationLimit', '8'),
    setting('MobileLogoSmallLight', badge('#FFFFFF')),
    setting('MobilePrayerTitle', 'Prayer Wall'),
    setting('MobilePrayerTitleColor', '#FFFFFF'),
    setting('MobilePrayerBackgroundColor', '#0E5A5A'),
    setting('MobileGivingTitle', 'Giving'),
    setting('MobileGivingTitleColor', '#FFFFFF'),
    setting('MobileGivingBackgroundColor', '#0B4B4B'),
    setting('MobileGivingHistoryUrl', ''),
    setting('MobileGivingGiftEnabled', 'true'),
    setting('MobileGivingPledgeEnabled', 'true'),
    setting('MobileGivingRecurringEnabled', 'true'),
    setting('MobileGivingGiftButtonText', 'Give now'),
    setting('MobileMediaTitle', 'Watch & Listen'),
    setting('MobileMediaTitleColor', '#FFFFFF'),
    setting('MobileMediaBackgroundColor', '#083B3B'),
    setting('MobileEventTitle', 'Events'),
    setting('MobileEventTitleColor', '#FFFFFF'),
    setting('MobileEventBackgroundColor', '#2E978D'),
    setting('MobilePreCheckInEnabled', 'true'),
    setting('MobileSermonNotesEnabled', 'true'),
  ];
}

/**
 * The bodies are plain sentences except the last, whose name ends in .JSON: it is an object with
 * Title and Message turned into text, to be parsed before it is shown.
 */
export function seedContents(): SpecialContent[] {
  return [
    {
      name: 'OnBoardingWelcome',
      body: 'Welcome! Sign in with the phone number or e-mail address the church office has on file.',
    },
    {
      name: 'AuthProfileExistingUserPrompt',
      body: 'We found your record. Check your details and continue.',
    },
    {
      name: 'AuthProfileNewUserPrompt',
      body: 'We could not find you yet. Tell us a little about yourself and we will set you up.',
    },
    {
      name: 'UserBlockedMessage.JSON',
      body: JSON.stringify({
        Title: 'Account unavailable',
        Message: 'Your access to the app has been paused. Please contact the church office.',
      }),
    },
  ];
}

/**
 * Ids do not repeat across the two groups: notifications use 10 to 13 and general ones 1 to 3, so
 * an id alone tells which entry is meant. New entries should keep to that.
 */
export function seedPreferences(): MobilePreferences {
  return {
    notifications: [
      { id: 10, name: 'New posts in my channels', enabled: true },
      { id: 11, name: 'Prayer updates', enabled: true },
      { id: 12, name: 'Event reminders', enabled: false },
      { id: 13, name: 'Messages', enabled: true },
    ],
    general: [
      { id: 1, name: 'Biometrics', enabled: false },
      { id: 2, name: 'Open addresses in Google Maps', enabled: false },
      { id: 3, name: 'Show my birthday to members', enabled: true },
    ],
  };
}
