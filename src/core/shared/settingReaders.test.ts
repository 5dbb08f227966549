import type { MobileSetting } from '@/core/api/settings/settingTypes';

import {
  LoginFlowEnum,
  findSetting,
  readJson,
  readLoginFlow,
  readNumber,
  readReverseSwitch,
  readSwitch,
  readText,
} from './settingReaders';
import { SETTINGS, appSettings, authSpecialContents } from './settings';

const list = (entries: Record<string, string>): MobileSetting[] =>
  Object.entries(entries).map(([id, setting]) => ({ id, setting }));

describe('reading setting texts', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['"true"', true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('a switch %j reads as %s', (text, on) => {
    const settings = text === undefined ? [] : list({ MobileChatEnabled: text });
    expect(readSwitch(settings, 'MobileChatEnabled')).toBe(on);
  });

  it.each([
    ['false', true],
    ['true', false],
    [undefined, true],
  ])('a reverse switch %j reads as %s', (text, on) => {
    const settings = text === undefined ? [] : list({ MobilePrayerFeedDisableAnonymous: text });
    expect(readReverseSwitch(settings, 'MobilePrayerFeedDisableAnonymous')).toBe(on);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('a number %j reads as %s', (text, value) => {
    const settings = text === undefined ? [] : list({ MobileCharityVerificationType: text });
    expect(readNumber(settings, 'MobileCharityVerificationType')).toBe(value);
  });

  it('parses JSON settings and ignores a text that is not JSON', () => {
    expect(readJson(list({ MobileBrandColorPalette: '{"color":"#112233"}' }), 'MobileBrandColorPalette')).toEqual({ color: '#112233' });
    expect(readJson(list({ MobileBrandColorPalette: '{color:' }), 'MobileBrandColorPalette')).toBeUndefined();
  });

  it.each([
    [undefined, LoginFlowEnum.standard],
    ['', LoginFlowEnum.standard],
    ['2', LoginFlowEnum.emailOnly],
    ['3', LoginFlowEnum.allowSkipEmail],
    ['7', LoginFlowEnum.standard],
  ])('the login flow %j reads as %s', (text, flow) => {
    expect(readLoginFlow(text === undefined ? undefined : list({ MobileLoginType: text }))).toBe(flow);
  });

  it('treats an empty text as absent, so the reader takes its own default', () => {
    const settings = list({ MobileLogo: '', MobileLogoLight: 'light.png' });
    expect(readText(settings, SETTINGS.AppLogoDark) ?? readText(settings, SETTINGS.AppLogoLight)).toBe('light.png');
    expect(findSetting(settings, SETTINGS.AppLogoDark)).toBe('');
    expect(findSetting(null, SETTINGS.AppLogoDark)).toBeUndefined();
  });
});

describe('setting tables', () => {
  it('holds 78 members with 77 distinct ids, the seven renamed ones among them', () => {
    const ids = Object.values(SETTINGS);
    expect(ids).toHaveLength(78);
    expect(new Set(ids).size).toBe(77);
    expect(SETTINGS.MobileLoginRequiredFields).toBe('MobileNewPersonFieldRequirement');
    expect(SETTINGS.ChurchWebsite).toBe('ChurchWebSite');
    expect(SETTINGS.MobileProfileAllowContactDownloa).toHaveLength(32);
  });

  it('lists 58 app settings with the conversation limit twice, and the four contents of sign-in', () => {
    expect(appSettings).toHaveLength(58);
    expect(appSettings.filter((id) => id === 'MobileChatGroupConversationLimit')).toHaveLength(2);
    expect(appSettings).not.toContain('MobileGivingGiftEnabled');
    expect(authSpecialContents.join(',')).toBe(
      'OnBoardingWelcome,AuthProfileExistingUserPrompt,AuthProfileNewUserPrompt,UserBlockedMessage.JSON',
    );
  });
});
