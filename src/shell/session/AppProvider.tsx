import { useCallback, useState, type ReactNode } from 'react';

import { useTranslate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { Label } from '@/ui/kit';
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
 * gate is up, or a blocked person's dialog shows, it draws that instead of the app.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  // Set once the first screen after the gate has been drawn; the reads of the start wait for
  // it before they hold subscriptions (`startRead.ts`).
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
  useChatToken();
  const loading = useAppSelector((state) => state.indicator.loading);
  useAfterNextFrame(!drawn && !gateUp && !loading, useCallback(() => setDrawn(true), []));

  if (gateUp || loading) return drawsSplashWhileStarting ? <SplashScreen /> : null;
  if (blocked.dialogShown) {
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
  return <FirstScreenDrawn.Provider value={drawn}>{children}</FirstScreenDrawn.Provider>;
}
