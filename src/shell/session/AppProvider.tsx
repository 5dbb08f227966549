import { Activity, useCallback, useState, type ReactNode } from 'react';

import { useTranslate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { Label, View } from '@/ui/kit';
import { drawsSplashWhileStarting } from '@/platform/deviceFacts';
import { WarningDialog } from '@/ui/WarningDialog';

import { FirstScreenDrawn, useAfterNextFrame } from './firstDraw';
import { SplashScreen } from './SplashScreen';
import { useStartSettingsAhead } from './startRead';
import { useBlockedSignOut } from './useBlockedSignOut';
import { useChatToken } from './useChatToken';
import { useInactivityLock } from './useInactivityLock';
import { useNetworkWatch } from './useNetworkWatch';
import { usePushRecords } from './usePushRecords';
import { useContactPrefetch, useDeviceId, useStoredAccessToken } from './useSessionKeeping';
import { useStartGate } from './useStartGate';

/**
 * The session loop: it lives as long as the app and keeps the session in order (the lock
 * after time in the background, the kept token, the device id, the offline alert, the
 * blocked-person check, the contact list, push records, the chat token). While the start
 * gate is up it draws the splash over the app drawn ahead behind it; a blocked person's
 * dialog is drawn instead of the app.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  // Set once the first screen after the gate has been drawn; the reads of the start wait for
  // it before they hold subscriptions (`startRead.ts`), and the chat token's request for it.
  const [drawn, setDrawn] = useState(false);
  useInactivityLock();
  useStoredAccessToken();
  useDeviceId();
  useNetworkWatch();
  const blocked = useBlockedSignOut(drawn);
  useContactPrefetch(blocked.checkAnswered);
  const gateUp = useStartGate();
  useStartSettingsAhead();
  usePushRecords();
  useChatToken(drawn);
  const loading = useAppSelector((state) => state.indicator.loading);
  // What decides the navigation's first screen (signed in, the PIN pad or the welcome screen).
  const session = useAppSelector((state) => `${state.auth.hasLogin}:${Boolean(state.auth.accessToken)}`);
  const [sessionAhead, setSessionAhead] = useState(session);
  useAfterNextFrame(!drawn && !gateUp && !loading, useCallback(() => setDrawn(true), []));

  const held = gateUp || loading;
  // The app drawn ahead is drawn anew when the session changes behind the gate (a kept token
  // read back, a blocked member signed out), so it starts where it would have started after.
  if (held && session !== sessionAhead) setSessionAhead(session);
  if (!held && blocked.dialogShown) {
    return (
      <WarningDialog isVisible isWarning isShowAction handleClose={blocked.closeDialog}>
        <Label classes="text-xl text-center text-primary-grey12 mt-4" fontWeight="semibold" testID="blocked-title">
          {blocked.message.Title || t('alert.user_blocked_title')}
        </Label>
        <Label classes="text-base text-center text-primary-grey12 mt-2" testID="blocked-message">
          {blocked.message.Message || t('alert.user_blocked_message')}
        </Label>
      </WarningDialog>
    );
  }
  // Behind the start gate the app is drawn ahead, hidden and with none of its effects run (no
  // read, timer or animation starts early): the gate's idle half second does the first
  // screen's rendering, and lowering the gate only shows what is ready. Held by anything but
  // the gate, the app is taken down as before.
  const drawnAhead = gateUp || !loading;
  return (
    <>
      {held && drawsSplashWhileStarting ? <SplashScreen /> : null}
      {drawnAhead ? (
        <Activity key={sessionAhead} mode={held ? 'hidden' : 'visible'}>
          {/* Hidden in its own right too, for whatever reads the tree's styles and not the activity. */}
          <View classes={held ? 'hidden' : 'flex-1'}>
            <FirstScreenDrawn.Provider value={drawn}>{children}</FirstScreenDrawn.Provider>
          </View>
        </Activity>
      ) : null}
    </>
  );
}
