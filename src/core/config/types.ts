export interface BrandPalette {
  color: string;
  color50: string;
  color100: string;
  color200: string;
  color300: string;
  color400: string;
  color500: string;
  color600: string;
  color700: string;
  color800: string;
  color900: string;
}

export interface TabNavigationItem {
  readonly screen: string;
}

export interface AppConfigRecord {
  readonly debug: boolean;
  readonly apiBaseURL: string;
  readonly appVersion: string;
  /** The app's name as members see it (the drawer's footer, the phone's home screen). */
  readonly displayName: string;
  readonly host: string;
  readonly hostUrl: string;
  readonly timeSignOut: number;
  readonly palette: Readonly<BrandPalette>;
  readonly tabNavigationData: readonly TabNavigationItem[];
  readonly firebaseSenderId: string;
  readonly cableUrl?: string;
  /** A stand-in for the chat service (the sample server); the service itself when absent. */
  readonly chatServiceUrl?: string;
  readonly fakeApiBaseURL?: string;
  /** The church's privacy-policy page, opened in the phone's browser from the settings. */
  readonly privacyPolicyUrl: string;
}
