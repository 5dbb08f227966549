export interface SeedPrivacyCategory {
  privateCategoryId: number;
  privateCategoryName: string;
  settings: { settingId: number; settingName: string; shownByDefault: boolean }[];
}

export interface DirectoryData {
  categories: SeedPrivacyCategory[];
  /** A person's own settings (setting id to shown), present once they override the defaults. */
  personal: Map<number, Map<number, boolean>>;
  /** "peopleId:organizationId" to the person's own settings for that involvement. */
  involvement: Map<string, Map<number, boolean>>;
  /** Involvements whose members see no directory. */
  withoutDirectory: number[];
}

export function seedDirectory(): DirectoryData {
  const categories: SeedPrivacyCategory[] = [
    { privateCategoryId: 1, privateCategoryName: 'Contact', settings: [
      { settingId: 11, settingName: 'Email address', shownByDefault: true },
      { settingId: 12, settingName: 'Cell phone', shownByDefault: true },
      { settingId: 13, settingName: 'Home phone', shownByDefault: true },
    ] },
    { privateCategoryId: 2, privateCategoryName: 'Address', settings: [
      { settingId: 21, settingName: 'Home address', shownByDefault: true },
    ] },
    { privateCategoryId: 3, privateCategoryName: 'Personal', settings: [
      { settingId: 31, settingName: 'Birthday', shownByDefault: false },
      { settingId: 32, settingName: 'Family members', shownByDefault: true },
      { settingId: 33, settingName: 'Picture', shownByDefault: true },
    ] },
  ];
  return {
    categories,
    // Rachel Harper keeps her cell phone out of the directory; Daniel hides his birthday in one group.
    personal: new Map([[1002, new Map([[12, false]])]]),
    involvement: new Map([['1001:303', new Map([[31, false]])]]),
    withoutDirectory: [306],
  };
}
