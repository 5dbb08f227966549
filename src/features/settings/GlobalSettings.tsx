/*
 * Shows whether a person follows the directory's defaults or has settings of their own, and lets
 * them switch between the two. The server's record drives the view: the main switch and the single
 * settings each send a change and then read the record again. The record's `overridden` value is
 * also reported to the parent, which keeps its own copy.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  useLazyGetDirectoryRestrictionsQuery,
  useOverridePrivacySettingsMutation,
  useRemoveAllPrivacySettingsMutation,
  useUpdatePersonalRestrictionsMutation,
} from '@/core/api/directory/directorySearchApi';
import type { PrivacySettingUpdate } from '@/core/api/directory/directoryTypes';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';

import { asPrivacyRecord } from './privacyBody';
import { BrandSwitchRow } from './BrandSwitch';
import { Restrictions } from './Restrictions';
import { usePrivacyToggle } from './usePrivacyToggle';
import { useRefusalNotice, wasRefused } from './useRefusalNotice';

export interface GlobalSettingsProps {
  profileId: number;
  setGlobalSettingsEnabled: (enabled: boolean) => void;
  readOnly?: boolean;
}

/** The person's directory privacy as a whole: the directory's defaults, or settings of their own. */
export function GlobalSettings({ profileId, setGlobalSettingsEnabled, readOnly = false }: GlobalSettingsProps) {
  const t = useTranslate();
  // A lazy query sends nothing by itself; the focus effect below starts the first read.
  const [read, answer] = useLazyGetDirectoryRestrictionsQuery();
  const [override] = useOverridePrivacySettingsMutation();
  const [removeAll] = useRemoveAllPrivacySettingsMutation();
  const [update] = useUpdatePersonalRestrictionsMutation();
  const notice = useRefusalNotice();
  const [overrideBusy, setOverrideBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Without a record the main switch gives way to a spinner and the list is told it is loading.
  const record = asPrivacyRecord(answer.data);

  // The one way to read the record, shared by focus, retry, pull to refresh and both kinds of
  // change.
  const reread = useCallback(() => read(profileId), [read, profileId]);
  useFocusEffect(
    useCallback(() => {
      reread();
    }, [reread]),
  );
  useEffect(() => {
    // Skipped while no record is held, so the parent is not told "off" merely because the answer
    // is still out.
    if (record) setGlobalSettingsEnabled(record.overridden);
  }, [record?.overridden, setGlobalSettingsEnabled]); // eslint-disable-line react-hooks/exhaustive-deps -- only the switch's value counts, not a new record that carries the same one

  const flipOverride = async () => {
    // The held record picks the direction, not the value the switch passes: an `overridden` of
    // true removes the person's own settings, false creates them.
    const result = await (record?.overridden ? removeAll(profileId) : override(profileId));
    if (wasRefused(result)) notice();
    else setOverrideBusy(true);
    // Runs after a refusal as well, so the switch is drawn from what the server now holds.
    const fresh = await reread();
    if (fresh.isSuccess) setOverrideBusy(false);
  };

  // Binds the person's id so that the toggle hook supplies only the changed settings.
  const send = useCallback((body: PrivacySettingUpdate) => update({ peopleId: profileId, body }), [update, profileId]);
  const toggleItemSetting = usePrivacyToggle(send, reread);
  // Keeps its own flag so that only a pull shows the refresh indicator, not a read caused by focus
  // or by a change.
  const onRefresh = async () => {
    setRefreshing(true);
    await reread();
    // Reached after a failed read too, because the lazy trigger resolves with an error result
    // instead of throwing.
    setRefreshing(false);
  };

  // The latest read decides: a failure or an answer of another shape is told, never drawn as stale settings.
  if (!answer.isFetching && (answer.isError || (answer.isSuccess && !record))) {
    return <LoadFailed message={t('privacy.load_failed')} onRetry={reread} testID="privacy-global-failed" />;
  }
  // Three cases follow. No record gives the spinner and a loading list, `overridden` false gives
  // only the text about defaults, and `overridden` true gives the list of settings.
  return (
    <View classes="flex-1" testID="privacy-global">
      <BrandSwitchRow
        classes="mx-4 mt-4"
        labelWeight="semibold"
        testID="privacy-override-switch"
        label={t('privacy.customize_privacy')}
        busy={overrideBusy || !record}
        value={record?.overridden === true}
        disabled={readOnly}
        onValueChange={flipOverride}
      />
      {record && !record.overridden ? (
        <Label classes="mx-4 mt-4 text-base text-primary-grey6" testID="privacy-following-defaults">
          {t('privacy.following_default_settings')}
        </Label>
      ) : (
        <Restrictions
          peopleId={profileId}
          records={record}
          isLoading={!record}
          showItems={record?.overridden}
          onRefresh={onRefresh}
          refreshing={refreshing}
          toggleItemSetting={toggleItemSetting}
          readOnly={readOnly}
        />
      )}
    </View>
  );
}
