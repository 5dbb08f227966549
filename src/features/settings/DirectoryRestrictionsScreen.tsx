/*
 * Reads one person's privacy record for one involvement and shows it as switches, or a retry
 * notice when the read fails. The route's two ids feed both the query and the update. A flipped
 * switch goes through `usePrivacyToggle`, which is given the update call and the query's refetch.
 */
import { useCallback } from 'react';

import {
  useGetInvolvementDirectoryRestrictionsQuery,
  useUpdateInvolvementDirectoryRestrictionsMutation,
} from '@/core/api/directory/directorySearchApi';
import type { PrivacySettingUpdate } from '@/core/api/directory/directoryTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { SafeAreaView } from '@/platform/safeArea';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { asPrivacyRecord } from './privacyBody';
import { Restrictions } from './Restrictions';
import { usePrivacyToggle } from './usePrivacyToggle';

export type DirectoryRestrictionsScreenProps = ScreenProps<'DirectoryRestrictions'>;

/** One involvement's directory privacy for the person: its override switch and settings. */
export function DirectoryRestrictionsScreen({ route }: DirectoryRestrictionsScreenProps) {
  const t = useTranslate();
  // Turns the route param into a number whether it came as text or as a number, so `"303"` becomes
  // 303; a missing one becomes NaN.
  const id = Number(route.params?.id);
  const peopleId = Number(route.params?.peopleId);
  const arg = { peopleId, organizationId: id };
  // Asks the server again on each mount and change of ids, so a cached answer is not relied on
  // alone.
  const answer = useGetInvolvementDirectoryRestrictionsQuery(arg, { refetchOnMountOrArgChange: true });
  const [update] = useUpdateInvolvementDirectoryRestrictionsMutation();
  // Binds both ids, leaving the toggle hook to supply only the body; the function keeps its
  // identity until an id changes.
  const send = useCallback(
    (body: PrivacySettingUpdate) => update({ peopleId, organizationId: id, body }),
    [update, peopleId, id],
  );
  const toggleItemSetting = usePrivacyToggle(send, answer.refetch);
  const record = asPrivacyRecord(answer.data);

  // The failure notice waits for the request to settle, so pressing retry replaces it with the
  // settings view while the new read is out. A successful answer that yields no record counts as a
  // failure too.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-white`} testID="privacy-restrictions">
      {!answer.isFetching && (answer.isError || (answer.isSuccess && !record)) ? (
        <LoadFailed message={t('privacy.load_failed')} onRetry={answer.refetch} testID="privacy-restrictions-failed" />
      ) : (
        <Restrictions
          id={id}
          peopleId={peopleId}
          records={record}
          isLoading={answer.isLoading}
          refreshing={answer.isLoading}
          toggleItemSetting={toggleItemSetting}
        />
      )}
    </SafeAreaView>
  );
}
