import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { findSetting, isSwitchOn, readNumber } from '@/core/shared/settingReaders';

/** Which link the giving sheet belongs to; "" while no sheet is open. */
export type GivingSheetKind = 'givingGift' | 'recurringGiving' | 'pledge' | 'history' | '';

/** A giving link button: its kind, its switch and label settings, and its default label. */
export const LINK_BUTTONS = [
  { kind: 'givingGift', enabled: 'MobileGivingGiftEnabled', label: 'MobileGivingGiftButtonText', fallback: 'giving.make_a_gift' },
  { kind: 'recurringGiving', enabled: 'MobileGivingRecurringEnabled', label: 'MobileGivingRecurringButtonText', fallback: 'giving.manage_recurring_giving' },
  { kind: 'pledge', enabled: 'MobileGivingPledgeEnabled', label: 'MobileGivingPledgeButtonText', fallback: 'giving.make_a_pledge' },
] as const;

export type LinkKind = (typeof LINK_BUTTONS)[number]['kind'];

export interface GivingSettings {
  switches: Record<LinkKind, boolean>;
  labels: Record<LinkKind, string>;
  historyUrl: string;
  historyLabel: string;
}

const list = (settings: unknown): MobileSetting[] => (Array.isArray(settings) ? settings : []);

/** The giving page's settings; a missing or garbled one takes its default (a switch is then off). */
export function readGivingSettings(settings: unknown): GivingSettings {
  const items = list(settings);
  const switches = {} as Record<LinkKind, boolean>;
  const labels = {} as Record<LinkKind, string>;
  for (const button of LINK_BUTTONS) {
    switches[button.kind] = isSwitchOn(findSetting(items, button.enabled));
    labels[button.kind] = findSetting(items, button.label) ?? '';
  }
  return {
    switches,
    labels,
    historyUrl: findSetting(items, 'MobileGivingHistoryUrl') ?? '',
    historyLabel: findSetting(items, 'MobileGivingHistoryButtonText') ?? '',
  };
}

/** Links open in the in-app sheet when the verification type is a number above 0; else in the browser. */
export const opensInSheet = (loginSettings: unknown): boolean => (readNumber(list(loginSettings), 'MobileCharityVerificationType') ?? 0) > 0;

/** A link answer: the path of a page, or nothing for an empty or garbled answer. */
export const linkOf = (answer: unknown): string | undefined => (typeof answer === 'string' && answer.trim() ? answer : undefined);
