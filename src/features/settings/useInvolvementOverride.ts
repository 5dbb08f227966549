import { useState } from 'react';

import {
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
} from '@/core/api/directory/directorySearchApi';
import type { InvolvementDirectory } from '@/core/api/directory/directoryTypes';

import { useRefusalNotice, wasRefused } from './useRefusalNotice';

/**
 * An involvement's override switch: it flips on screen at once, the change is sent, and the
 * list read again afterwards, whatever the outcome, says where the switch stands. A refused
 * change puts the switch back at once and is told to the member.
 */
export function useInvolvementOverride(found: InvolvementDirectory | undefined, peopleId: number, reread: () => Promise<InvolvementDirectory | undefined>) {
  const [entry, setEntry] = useState(found);
  const [override] = useOverrideInvolvementDirectoryRestrictionsMutation();
  const [remove] = useRemoveInvolvementDirectoryRestrictionsMutation();
  const notice = useRefusalNotice();

  const [seen, setSeen] = useState(found);
  if (found !== seen) {
    setSeen(found);
    setEntry(found);
  }

  const flip = async () => {
    if (!entry) return;
    const wasOverridden = entry.isOverridden;
    setEntry({ ...entry, isOverridden: !wasOverridden });
    const arg = { peopleId, organizationId: entry.organizationId };
    const result = await (wasOverridden ? remove(arg) : override(arg));
    if (wasRefused(result)) {
      setEntry(entry);
      notice();
    }
    const fresh = await reread();
    if (fresh) setEntry(fresh);
  };

  return { entry, flip };
}
