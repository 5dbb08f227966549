/*
 * Shows privacy settings grouped by category, either for one involvement or for the person as a
 * whole, depending on whether an id is given. The involvement's entry is picked from the
 * directories query and handed to the override hook, whose entry and flip drive the switch at the
 * top. That entry also decides whether the list shows and whether its switches respond. The
 * settings themselves come from the owner, which makes the changes through toggleItemSetting and
 * calls back when finished.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useGetInvolvementDirectoriesQuery } from '@/core/api/directory/directorySearchApi';
import type { InvolvementDirectory, PrivacySetting, PrivacySettingsRecord } from '@/core/api/directory/directoryTypes';
import { TailwindColors } from '@/ui/colors';
import { Label, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { BrandSwitch, BrandSwitchRow } from './BrandSwitch';
import { UserLockIcon } from './settingsIcons';
import { useInvolvementOverride } from './useInvolvementOverride';

export interface RestrictionsProps {
  /** The involvement whose settings these are; none for the person-wide list. */
  id?: number;
  peopleId: number;
  records?: PrivacySettingsRecord;
  isLoading: boolean;
  /**
   * Must call `done` when the change ends, on failure too, or the row keeps its spinner in place
   * of the switch.
   */
  toggleItemSetting: (setting: PrivacySetting, done: () => void) => void;
  /**
   * Without it the list has no pull to refresh.
   */
  onRefresh?: () => void;
  refreshing: boolean;
  showItems?: boolean;
  /** Nothing can be switched: the member may only look. */
  readOnly?: boolean;
}

/**
 * Anything but an array counts as no answer, so an unexpected reply can't break the find calls
 * below. The entries themselves are not checked.
 */
const asDirectories = (answer: unknown): InvolvementDirectory[] | undefined => (Array.isArray(answer) ? answer : undefined);

/** A list of privacy settings, by category, with the involvement's override switch above when it is one. */
export function Restrictions({ id, peopleId, records, isLoading, toggleItemSetting, onRefresh, refreshing, showItems = false, readOnly = false }: RestrictionsProps) {
  const t = useTranslate();
  // Asked again on mount and when peopleId changes, even if a cached answer exists.
  const directories = useGetInvolvementDirectoriesQuery(peopleId, { refetchOnMountOrArgChange: true });
  const answered = asDirectories(directories.data);
  // Undefined for the person-wide list, before the answer arrives and when no directory has this
  // id.
  const found = useMemo(() => (id === undefined ? undefined : answered?.find((entry) => entry.organizationId === id)), [answered, id]);
  const { refetch } = directories;
  // Fetches afresh and looks in the answer that refetch resolves to, since `answered` still
  // belongs to the render before it. An answer without a list gives undefined.
  const reread = useCallback(
    async () => (id === undefined ? undefined : asDirectories((await refetch()).data)?.find((e) => e.organizationId === id)),
    [id, refetch],
  );
  const { entry, flip } = useInvolvementOverride(found, peopleId, reread);
  // The setting being saved; its row swaps the switch for a spinner, matched by settingId.
  const [busy, setBusy] = useState<PrivacySetting>();
  // An involvement's list shows while its override is on; the person-wide one as its owner says.
  const shown = entry ? entry.isOverridden : showItems;

  // With no entry, readOnly alone decides. With one, its override must be on as well: readOnly
  // false and isOverridden false still gives true.
  const locked = readOnly || (entry !== undefined && !entry.isOverridden);
  const categories = records?.categories ?? [];

  // Marks the row first and then hands the setting over, so that a `done` called at once still
  // clears the mark.
  const onFlip = (setting: PrivacySetting) => {
    setBusy(setting);
    toggleItemSetting(setting, () => setBusy(undefined));
  };

  return (
    <View classes="flex-1">
      {entry && (
        <View classes="mx-4 mt-4" testID="privacy-organization">
          <Label classes="text-base">
            {t('privacy.settings_for')} <Label fontWeight="semibold">{entry.organizationName}</Label>
          </Label>
          <BrandSwitchRow
            classes="mt-2"
            testID="privacy-organization-switch"
            label={t('privacy.customize_title')}
            busy={directories.isFetching}
            value={entry.isOverridden}
            disabled={readOnly}
            onValueChange={flip}
          />
        </View>
      )}
      {shown && (
        <ScrollView
          testID="privacy-settings-list"
          contentContainerStyle={tw`pb-8`}
          refreshControl={onRefresh ? <ListRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        >
          {isLoading ? (
            <ActivityIndicator testID="privacy-settings-loading" />
          ) : categories.length === 0 ? (
            <Label classes="text-center text-primary-grey6 mt-6">{t('common.no_data_found')}</Label>
          ) : (
            categories.map((category) => (
              <View key={category.privateCategoryId} classes="mx-4 mt-4">
                <Label fontWeight="semibold" classes="text-sm pb-1 border-b border-primary-grey2">
                  {category.privateCategoryName}
                </Label>
                {category.settings.map((setting) => (
                  <View key={setting.settingId} classes="flex-row items-center justify-between py-2" testID={`privacy-setting-${setting.settingId}`}>
                    <Label classes="text-base flex-1">{setting.settingName}</Label>
                    {busy?.settingId === setting.settingId ? (
                      <ActivityIndicator testID={`privacy-setting-busy-${setting.settingId}`} />
                    ) : (
                      <View classes="flex-row items-center">
                        {setting.peopleOverride && <UserLockIcon size={26} color={TailwindColors.primary.disabled} />}
                        <BrandSwitch
                          testID={`privacy-switch-${setting.settingId}`}
                          label={setting.settingName}
                          value={setting.settingValue === true}
                          disabled={locked}
                          onValueChange={() => onFlip(setting)}
                        />
                      </View>
                    )}
                  </View>
                ))}
              </View>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}
