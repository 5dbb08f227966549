import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { accountApi } from '@/core/api/people/accountApi';
import { ROUTES } from '@/core/shared/navigation/routes';
import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removePinCredentials } from '@/platform/credentials';
import { formatCellPhone } from '@/ui/display';
import { Loading } from '@/ui/Loading';
import { useTranslate } from '@/ui/translate';

import { backTo, openOnFirstScreen, type AuthStackParamList } from './authRoutes';
import { AuthCard } from './authWidgets';
import { Background } from './Background';
import { BlockedDialog } from './BlockedDialog';
import { FailureNotice } from './FailureNotice';
import { useAccountChoice } from './useAccountChoice';

type Props = StackScreenProps<AuthStackParamList, 'SyncingAccount'>;

/** Finds the person records of the proved phone or e-mail address and leads to the next step. */
export function SyncingAccountScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const registrationType = route.params?.registrationType;
  const cellPhone = useAppSelector((state) => state.auth.cellPhone);
  const emailAddress = useAppSelector((state) => state.auth.emailAddress);
  const [searchFailure, setSearchFailure] = useState<RequestFailure>();
  const latestSearch = useRef(0);

  const onChosen = useCallback(() => openOnFirstScreen(navigation, ROUTES.AUTH_PROFILE), [navigation]);
  const { choose, blocked, hideBlocked, failed, clearFailure } = useAccountChoice(onChosen);

  const noMatch = useCallback(async () => {
    // A PIN kept for an earlier member must not open the new person's session.
    await removePinCredentials().catch(() => undefined);
    dispatch(chooseAccountRequest(null));
    openOnFirstScreen(navigation, ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email: emailAddress });
  }, [cellPhone, dispatch, emailAddress, navigation]);

  // The outcome follows the answer of each search this screen sends, once. The search keeps
  // no subscription: the blocked check and the account read that follow mark people reads
  // stale, and a subscribed search would be sent again for nothing each time.
  const runSearch = useCallback(async () => {
    const run = ++latestSearch.current;
    const request = dispatch(
      accountApi.endpoints.getPeopleByParams.initiate(
        {
          cellPhone: registrationType === 'phone' ? formatCellPhone(cellPhone) : '',
          emailAddress: registrationType === 'email' ? emailAddress ?? '' : '',
        },
        { subscribe: false, forceRefetch: true },
      ),
    );
    const result = await request;
    if (run !== latestSearch.current) return;
    // Only a list is an answer: null, {} or a list of something else is a bad answer, never
    // "nobody found", which would send an existing member down the new-person path.
    const matches = result.data;
    if (result.error || !Array.isArray(matches)) {
      setSearchFailure(failureOf(result.error) ?? { kind: 'badAnswer' });
      return;
    }
    if (matches.length === 0) await noMatch();
    else if (matches.length === 1) await choose(matches[0]);
    else openOnFirstScreen(navigation, ROUTES.CHOOSE_ACCOUNT, { people: matches });
  }, [cellPhone, choose, dispatch, emailAddress, navigation, noMatch, registrationType]);

  const firstSearch = useRef(runSearch);
  useEffect(() => {
    firstSearch.current = runSearch;
  });
  // One search per visit; the session's contact does not change while the screen is open.
  useEffect(() => {
    void firstSearch.current();
    return () => {
      latestSearch.current += 1;
    };
  }, []);

  const toWelcome = () => backTo(navigation, ROUTES.INSTRUCTION);
  const retry = () => {
    if (failed) {
      const { match } = failed;
      clearFailure();
      void choose(match);
    } else {
      setSearchFailure(undefined);
      void runSearch();
    }
  };

  return (
    <Background>
      <AuthCard testID="syncing-card" classes="items-center py-10">
        {searchFailure || failed ? (
          <FailureNotice
            title={t('auth.account_failed')}
            failure={(failed?.failure ?? searchFailure) as RequestFailure}
            onRetry={retry}
            onBack={toWelcome}
          />
        ) : (
          <Loading prompt="common.syncing_profile_prompt" />
        )}
      </AuthCard>
      <BlockedDialog
        match={blocked}
        onClose={() => {
          hideBlocked();
          toWelcome();
        }}
      />
    </Background>
  );
}
