export { AppConfig } from './AppConfig';
export { ButtonTypes, NavigationTitleAlign, Paging } from './enums';
export type { AppConfigRecord, BrandPalette, TabNavigationItem } from './types';
