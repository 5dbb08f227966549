/*
 * Lists a person's involvements in two groups and opens the chosen one's restrictions. Each time
 * the screen gains focus the list is read again, so a change made on the restrictions screen can
 * move a row to the other group on return. The answer is filtered to usable entries, split by
 * `isOverridden`, then drawn.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useLazyGetInvolvementDirectoriesQuery } from '@/core/api/directory/directorySearchApi';
import type { InvolvementDirectory } from '@/core/api/directory/directoryTypes';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';

export interface DirectorySettingsProps {
  navigation: NavigationProp<ParamListBase>;
  profileId: number;
  globalSettingsEnabled: boolean;
}

/**
 * Only a numeric `organizationId` is checked, because it serves as row key, test id and navigation
 * param; the other fields are taken on the type's word.
 */
const isDirectory = (entry: unknown): entry is InvolvementDirectory =>
  typeof entry === 'object' && entry !== null && typeof (entry as InvolvementDirectory).organizationId === 'number';

/** The person's involvements with directories: those on the common settings, then those with their own. */
export function DirectorySettings({ navigation, profileId, globalSettingsEnabled }: DirectorySettingsProps) {
  const t = useTranslate();
  const [read, answer] = useLazyGetInvolvementDirectoriesQuery();
  // Shared by the focus effect and the retry button; a new `profileId` gives a new function, which
  // makes the focus effect read again.
  const reread = useCallback(() => read(profileId), [read, profileId]);
  useFocusEffect(
    useCallback(() => {
      // The call is not returned, since a focus effect may return only a cleanup function or
      // nothing.
      reread();
    }, [reread]),
  );

  // An answer that is not an array gives undefined, which differs from an empty list: the first
  // ends in the failure notice, the second in two headings without rows.
  const entries = Array.isArray(answer.data) ? answer.data.filter(isDirectory) : undefined;
  // Each entry lands in exactly one group. With `isOverridden` values true, false and missing, the
  // first goes to `custom` and the other two to `common`. Only the heading of `common` depends on
  // `globalSettingsEnabled`.
  const sections = useMemo(
    () =>
      entries && [
        {
          key: 'common',
          title: t(globalSettingsEnabled ? 'privacy.directory_global_settings' : 'privacy.directory_directory_settings'),
          rows: entries.filter((entry) => !entry.isOverridden),
        },
        { key: 'custom', title: t('privacy.directory_custom_settings'), rows: entries.filter((entry) => entry.isOverridden) },
      ],
    [entries, globalSettingsEnabled, t],
  );

  // Comes before the check for missing sections, because a settled answer of the wrong shape has
  // none either and must offer a retry.
  if (!answer.isFetching && (answer.isError || (answer.isSuccess && !sections))) {
    return <LoadFailed message={t('privacy.load_failed')} onRetry={reread} testID="privacy-directory-failed" />;
  }
  // Covers the time when no list is held yet, including before the first focus read starts.
  if (!sections) {
    return (
      <Label fontWeight="bold" classes="text-center text-primary-grey6 mt-6">
        {t('common.no_data_found')}
      </Label>
    );
  }
  return (
    <ScrollView testID="privacy-directory">
      {sections.map((section) => (
        <View key={section.key} classes="mx-4 mt-4" testID={`privacy-section-${section.key}`}>
          <Label fontWeight="semibold" classes="text-sm pb-1 border-b border-primary-grey2">
            {section.title}
          </Label>
          {section.rows.map((entry) => (
            <Pressable
              key={entry.organizationId}
              accessibilityRole="button"
              testID={`privacy-organization-${entry.organizationId}`}
              onPress={() => navigation.navigate('DirectoryRestrictions', { id: entry.organizationId, peopleId: profileId })}
            >
              <View classes="flex-row items-center justify-between py-3">
                <Label classes="text-base flex-1">{entry.organizationName}</Label>
                <ChevronRightIcon size={20} />
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
