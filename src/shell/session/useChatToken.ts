import { useContext, useEffect, useRef } from 'react';

import { string2Base64 } from '@/core/shared/base64';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { findSetting, isSwitchOn } from '@/core/shared/settingReaders';
import { storeChatTokenRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { messageApi } from '@/core/api/notifications/messageApi';

/**
 * Asks the chat service's token once per signed-in person while chat is switched on. `drawn`:
 * the first screen after the start gate has been drawn; the request and its encoding draw
 * nothing, so they wait for it rather than hold back that screen.
 */
export function useChatToken(drawn: boolean): void {
  const dispatch = useAppDispatch();
  const { loginSettings } = useContext(LoginSettingsContext);
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  // One request at a time for the same person and session: redraws must not ask again.
  const asking = useRef<string | undefined>(undefined);

  const chatOn = isSwitchOn(findSetting(loginSettings, 'MobileChatEnabled'));

  useEffect(() => {
    if (!drawn || chatToken || !accessToken || peopleId == null || !chatOn) return;
    const key = `${accessToken}:${peopleId}`;
    if (asking.current === key) return;
    asking.current = key;
    // Sent without a record of the request in the store: the loop draws nothing of it, and
    // its answer is kept as the session's chat token.
    const request = messageApi.endpoints.getMessageToken.initiate({ identity: string2Base64(String(peopleId)) }, { track: false });
    void dispatch(request).then((result) => {
      if (asking.current === key) asking.current = undefined;
      if (result.data) dispatch(storeChatTokenRequest(result.data));
    });
  }, [drawn, chatToken, accessToken, peopleId, chatOn, dispatch]);
}
