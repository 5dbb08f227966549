import { createContext, useContext, useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { Channel } from '@/core/api/channels/channelTypes';
import { useAppSelector } from '@/core/store/hooks';

export interface ChannelContextValue {
  followingChannels: Channel[];
  /** Takes a whole list, or a step from the list current at that moment (appends, moves). */
  setFollowingChannels: Dispatch<SetStateAction<Channel[]>>;
  availableChannels: Channel[];
  setAvailableChannels: Dispatch<SetStateAction<Channel[]>>;
}

/** No default: only `ChannelProvider` gives the lists. */
export const ChannelContext = createContext<ChannelContextValue | undefined>(undefined);

/**
 * Holds the followed and the offered channels for as long as the app runs, so a second visit
 * draws them at once. They are the signed-in member's: they empty when the member signs out
 * or another member signs in.
 */
export function ChannelProvider({ children }: { children?: ReactNode }) {
  const [followingChannels, setFollowingChannels] = useState<Channel[]>([]);
  const [availableChannels, setAvailableChannels] = useState<Channel[]>([]);
  const member = useAppSelector((state) => state.auth.profile?.peopleId);
  const lastMember = useRef(member);
  useEffect(() => {
    if (lastMember.current === member) return;
    lastMember.current = member;
    setFollowingChannels([]);
    setAvailableChannels([]);
  }, [member]);
  const value = useMemo(
    () => ({ followingChannels, setFollowingChannels, availableChannels, setAvailableChannels }),
    [followingChannels, availableChannels],
  );
  return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
}

export function useChannel(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannel must be used within a ChannelProvider');
  return value;
}
