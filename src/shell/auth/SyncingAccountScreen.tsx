import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetPeopleByParamsQuery } from '@/core/api/people/peopleApi';
import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { ROUTES } from '@/core/shared/navigation/routes';
import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removePinCredentials } from '@/platform/credentials';
import { formatCellPhone } from '@/ui/display';
import { Loading } from '@/ui/Loading';

import { AccountFailure } from './AccountFailure';
import { backTo, openOnFirstScreen, type AuthStackParamList } from './authRoutes';
import { AuthCard } from './authWidgets';
import { Background } from './Background';
import { BlockedDialog } from './BlockedDialog';
import { useAccountChoice } from './useAccountChoice';

type Props = StackScreenProps<AuthStackParamList, 'SyncingAccount'>;

/** Finds the person records of the proved phone or e-mail address and leads to the next step. */
export function SyncingAccountScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const registrationType = route.params?.registrationType;
  const cellPhone = useAppSelector((state) => state.auth.cellPhone);
  const emailAddress = useAppSelector((state) => state.auth.emailAddress);
  const [search] = useLazyGetPeopleByParamsQuery();
  const [searchFailed, setSearchFailed] = useState(false);
  const latestSearch = useRef(0);

  const onChosen = useCallback(() => openOnFirstScreen(navigation, ROUTES.AUTH_PROFILE), [navigation]);
  const { choose, blocked, hideBlocked, failed, clearFailure } = useAccountChoice(onChosen);

  const noMatch = useCallback(async () => {
    // A PIN kept for an earlier member must not open the new person's session.
    await removePinCredentials().catch(() => undefined);
    dispatch(chooseAccountRequest(null));
    openOnFirstScreen(navigation, ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email: emailAddress });
  }, [cellPhone, dispatch, emailAddress, navigation]);

  // The outcome follows the answer of each search this screen sends, once: the later
  // refetches of the same read (the check and the account read refresh it) change nothing.
  const runSearch = useCallback(async () => {
    const run = ++latestSearch.current;
    const result = await search(
      {
        cellPhone: registrationType === 'phone' ? formatCellPhone(cellPhone) : '',
        emailAddress: registrationType === 'email' ? emailAddress ?? '' : '',
      },
      false,
    );
    if (run !== latestSearch.current) return;
    if (result.error) {
      setSearchFailed(true);
      return;
    }
    const matches: AccountMatch[] = Array.isArray(result.data) ? result.data : [];
    if (matches.length === 0) await noMatch();
    else if (matches.length === 1) await choose(matches[0]);
    else openOnFirstScreen(navigation, ROUTES.CHOOSE_ACCOUNT, { people: matches });
  }, [cellPhone, choose, emailAddress, navigation, noMatch, registrationType, search]);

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
      const match = failed;
      clearFailure();
      void choose(match);
    } else {
      setSearchFailed(false);
      void runSearch();
    }
  };

  return (
    <Background>
      <AuthCard testID="syncing-card" classes="items-center py-10">
        {searchFailed || failed ? (
          <AccountFailure onRetry={retry} onBack={toWelcome} />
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
