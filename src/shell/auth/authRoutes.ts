import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { ROUTES } from '@/core/shared/navigation/routes';

/** The card of the registration screen that sent the code request. */
export type RegistrationType = 'phone' | 'email' | 'username' | 'validateCode';

/** The routes of the sign-in stack and what each takes. */
export type AuthStackParamList = {
  [ROUTES.INSTRUCTION]: undefined;
  [ROUTES.REGISTER]: undefined;
  [ROUTES.VERIFICATION]: { registrationType: RegistrationType };
  [ROUTES.SYNCING_ACCOUNT]: { registrationType: RegistrationType };
  [ROUTES.CHOOSE_ACCOUNT]: { people?: AccountMatch[] };
  [ROUTES.AUTH_PROFILE]: undefined;
  [ROUTES.AUTH_PROFILE_EDIT]: { cellPhone?: string | null; email?: string | null; loginFlow?: string };
  [ROUTES.SETUP_PIN]: undefined;
  [ROUTES.LOGIN]: undefined;
};

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Closes every screen above the first one of the sign-in stack and opens `name` on it, in
 * one step, so the screens closed never see an intermediate state.
 */
export function openOnFirstScreen<Name extends keyof AuthStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: AuthStackParamList[Name],
): void {
  navigation.dispatch((state) => {
    const first = state.routes[0];
    return CommonActions.reset({
      ...state,
      index: 1,
      routes: [first, { name, params } as (typeof state.routes)[number]],
    } as Parameters<typeof CommonActions.reset>[0]);
  });
}

/**
 * Goes back to the topmost screen of that name in the stack (opening it in place of the
 * current one when the stack does not hold it); a plain navigation would stack a second copy.
 */
export function backTo<Name extends keyof AuthStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: AuthStackParamList[Name],
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}
