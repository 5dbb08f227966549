import type { VerificationCodeBody } from '@/core/api/people/peopleRequests';
import { LoginFlowEnum } from '@/core/shared/settingReaders';

import type { RegistrationType } from './authRoutes';

/** The registration screen's one form, shared by its four cards. */
export interface RegisterForm {
  cellPhone?: string;
  emailAddress?: string;
  userName?: string;
  password?: string;
  code?: string;
}

export const EMPTY_REGISTER_FORM: RegisterForm = {
  cellPhone: undefined,
  emailAddress: undefined,
  userName: undefined,
  password: undefined,
  code: undefined,
};

/** Ten digits, or "+" and digits. */
export const PHONE_PATTERN = /^(?:\d{10}|\+\d+)$/;

/** A mailbox, "@", a domain, and a last part of two to four letters; letter case does not count. */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The flow of "MobileLoginType": absent or empty is the standard flow; any other text is kept. */
export function loginFlowOf(setting: string | undefined): string {
  return setting ? setting : LoginFlowEnum.standard;
}

/** The card the screen opens on for a flow. */
export const firstCardOf = (loginFlow: string): RegistrationType =>
  loginFlow === LoginFlowEnum.emailOnly ? 'email' : 'phone';

/** Where the back button leads from a card: another card, or the welcome screen. */
export function backTarget(card: RegistrationType, loginFlow: string): RegistrationType | 'Instruction' {
  if (card === 'email' && (loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail)) {
    return 'phone';
  }
  if (card === 'validateCode') {
    if (loginFlow === LoginFlowEnum.standard) return 'phone';
    if (loginFlow === LoginFlowEnum.emailOnly) return 'email';
  }
  return 'Instruction';
}

/** A form value the member has given (an emptied field holds nothing). */
export const holds = (value: string | undefined): value is string => !!value;

/** The code request of the phone, e-mail and user-name cards. */
export function codeRequestBody(card: RegistrationType, form: RegisterForm): VerificationCodeBody {
  const onEmailCard = card === 'email';
  return {
    emailAddress: onEmailCard ? form.emailAddress ?? '' : '',
    cellPhone: onEmailCard ? '' : form.cellPhone ?? '',
    userName: form.userName ?? '',
    password: form.password ?? '',
    newPerson: 0,
  };
}

/** A new person's code request: the phone and e-mail as the form holds them, never-filled ones left out. */
export function newPersonCodeBody(form: RegisterForm): VerificationCodeBody {
  const body: Partial<VerificationCodeBody> = { newPerson: 1 };
  if (form.emailAddress !== undefined) body.emailAddress = form.emailAddress;
  if (form.cellPhone !== undefined) body.cellPhone = form.cellPhone;
  // The server tells the missing field from an empty one; the type names both as text.
  return body as VerificationCodeBody;
}

/** A device record that is there and not empty. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}
