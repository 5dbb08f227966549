import { useEffect, type ComponentType } from 'react';

import type { Channel } from '@/core/api/channels/channelTypes';
import { issueSession } from '@/test/msw';

import { ChannelProvider, useChannel } from './ChannelContext';

/** The shared channel lists as the screen under test last left them. */
export const shared: { following: Channel[]; available: Channel[] } = { following: [], available: [] };

export const ids = (list: Channel[]) => list.map((channel) => channel.id);

function ListsProbe() {
  const { followingChannels, availableChannels } = useChannel();
  useEffect(() => {
    shared.following = followingChannels;
    shared.available = availableChannels;
  });
  return null;
}

/** The screen inside its own channel lists, with a probe that reads them. */
export function withChannelLists<Props extends object>(Screen: ComponentType<Props>) {
  return function WithChannelLists(props: Props) {
    return (
      <ChannelProvider>
        <ListsProbe />
        <Screen {...props} />
      </ChannelProvider>
    );
  };
}

/** The store of a signed-in member on the device, for `renderScreens`. */
export const memberStore = (peopleId: number, deviceId: string) => ({
  auth: { accessToken: issueSession(peopleId, deviceId), hasLogin: true, profile: { peopleId } },
  indicator: { deviceId },
});

beforeEach(() => {
  shared.following = [];
  shared.available = [];
});
