import { useEffect, useRef } from 'react';

import { AppConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { connectCable, type CableSubscription } from '@/platform/cable';

import { camelizeKeys, roomKeyOf } from './messageList';

/**
 * Subscribes the live updates of a room while it is shown: each payload, its keys in lower camel
 * case, goes to `onReceive`. Off while the build names no live-update server or no person is
 * known. The session's token rides in the subscription, so the server can tell who listens.
 */
export function useCableRoom(person: { id: string } | undefined, onReceive: (payload: unknown) => void, otherPerson?: { id: string }) {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const receive = useRef(onReceive);
  useEffect(() => {
    receive.current = onReceive;
  }, [onReceive]);
  const key = person ? roomKeyOf(person, otherPerson) : undefined;
  const url = AppConfig.cableUrl;

  useEffect(() => {
    if (!url || !key) return undefined;
    const registry = new Map<string, CableSubscription>();
    const connection = connectCable(url);
    registry.set(
      `messages_${key}_channel`,
      connection.subscribe({ channel: 'MessagesChannel', room_id: key, authorization: accessToken ?? '' }, (payload) =>
        receive.current(camelizeKeys(payload)),
      ),
    );
    return () => {
      registry.forEach((subscription) => subscription.unsubscribe());
      registry.clear();
      connection.disconnect();
    };
  }, [url, key, accessToken]);
}
