/** One server setting; values are always texts. */
export interface MobileSetting {
  id: string;
  setting: string;
}

/** One named content text of the tenant. */
export interface SpecialContent {
  name: string;
  body: string;
}

/** The body of the special content "UserBlockedMessage.JSON". */
export interface UserBlockedMessage {
  Title?: string;
  Message?: string;
}

export interface MobilePreference {
  id: number;
  name: string;
  enabled: boolean;
}

export interface MobilePreferences {
  notifications: MobilePreference[];
  general: MobilePreference[];
}

export interface UpdatePreferenceBody {
  preferenceId: number;
  enabled: boolean;
}
