/** The sign-in flows, as the login setting "MobileLoginType" names them. */
export enum LoginFlowEnum {
  standard = '1',
  emailOnly = '2',
  allowSkipEmail = '3',
}
