import type { MobileSetting } from '@/core/api/settings/settingTypes';

import { isValueOf } from './codeTables';

/** The sign-in flows, the values of "MobileLoginType". */
export enum LoginFlowEnum {
  standard = '1',
  emailOnly = '2',
  allowSkipEmail = '3',
}

type SettingList = readonly MobileSetting[] | null | undefined;

/** The text of a setting, or undefined when the list does not hold it. */
export function findSetting(list: SettingList, id: string): string | undefined {
  const item = list?.find((setting) => setting?.id === id);
  return typeof item?.setting === 'string' ? item.setting : undefined;
}

/** A switch is on when its text holds "true" (in lower case); absent or anything else is off. */
export function isSwitchOn(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.includes('true');
}

export function readSwitch(list: SettingList, id: string): boolean {
  return isSwitchOn(findSetting(list, id));
}

/** A reverse switch is on when its text holds "false"; an absent setting reads as "false". */
export function readReverseSwitch(list: SettingList, id: string): boolean {
  return (findSetting(list, id) ?? 'false').includes('false');
}

/** A decimal number, or undefined when absent or not a number. */
export function readNumber(list: SettingList, id: string): number | undefined {
  const text = findSetting(list, id);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The parsed JSON of a setting; undefined when absent or not valid JSON. */
export function readJson<T>(list: SettingList, id: string): T | undefined {
  const text = findSetting(list, id);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A text, colour or address; undefined when absent or empty, so the reader uses its default. */
export function readText(list: SettingList, id: string): string | undefined {
  const text = findSetting(list, id);
  return text ? text : undefined;
}

/** The sign-in flow; absent, empty or unknown reads as the standard flow. */
export function readLoginFlow(list: SettingList): LoginFlowEnum {
  const text = findSetting(list, 'MobileLoginType');
  return isValueOf(LoginFlowEnum, text) ? text : LoginFlowEnum.standard;
}
