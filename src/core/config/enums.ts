/**
 * Gathers the shared page size, title alignments and button kinds.
 */
export const Paging = { Size: 20 } as const;

export enum NavigationTitleAlign {
  Center = 'center',
  Left = 'left',
}

export enum ButtonTypes {
  Clear = 'clear',
  BannerButton = 'banner-button',
}
