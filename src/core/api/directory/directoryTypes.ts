/** One filter of the directory search; `organizationId` 0 marks the default filter. */
export interface DirectorySearchFilter {
  organizationId: number;
  organizationName: string;
  /** The kind of filter; only passed back in a search. */
  filterType?: unknown;
}

/** The body of a directory search. */
export interface DirectorySearchRequest {
  /** The chosen filter's `filterType`; null when it is absent, zero or empty. */
  filterType: unknown;
  /** null for the default filter (0). */
  organizationId: number | null;
  organizationName: string;
  /** "" when nothing is typed. */
  filterText: string;
  pageSize: number;
  /** From 1. */
  pageNumber: number;
}

export interface DirectoryPerson {
  peopleId: number;
  displayName?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  isDeceased?: boolean;
  pictureLargeId?: number;
  pictureMediumId?: number;
  pictureSmallId?: number;
  pictureThumbId?: number;
  pictureLargeUrl?: string;
  pictureMediumUrl?: string;
  pictureSmallUrl?: string;
  pictureThumbUrl?: string;
}

/** A section of the results; groups with the same key on several pages form one section. */
export interface DirectoryResultGroup {
  groupKey: string;
  directoryResults: DirectoryPerson[];
}

export interface DirectorySearchResult {
  resultGroups: DirectoryResultGroup[];
  /** More pages follow while the page number is below it; absent counts as 1. */
  pageCount?: number;
}

export interface PrivacySetting {
  settingId: number;
  settingName: string;
  /** The item is shown in the directory. */
  settingValue: boolean;
  /** Marked with a lock sign. */
  peopleOverride: boolean;
}

export interface PrivacyCategory {
  privateCategoryId: number;
  privateCategoryName: string;
  settings: PrivacySetting[];
}

export interface PrivacySettingsRecord {
  /** The person has settings of their own instead of the defaults. */
  overridden: boolean;
  categories: PrivacyCategory[];
}

/** The body of both privacy updates: one setting, switched to the opposite of its value. */
export type PrivacySettingUpdate = { settingId: number; showInDirectory: boolean }[];

/** An involvement of the person that has a directory. */
export interface InvolvementDirectory {
  organizationId: number;
  organizationName: string;
  /** The person has settings of their own for this involvement. */
  isOverridden: boolean;
}

export interface InvolvementRequest {
  peopleId: number | string;
  organizationId: number | string;
}

export interface UpdatePersonalRestrictionsRequest {
  peopleId: number | string;
  body: PrivacySettingUpdate;
}

export interface UpdateInvolvementRestrictionsRequest extends InvolvementRequest {
  body: PrivacySettingUpdate;
}
