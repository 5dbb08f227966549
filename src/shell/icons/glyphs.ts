/*
 * Holds the vector data that `Icon` and `Picture` draw: line icons as lists of strokes, and filled
 * pictures as a single path each. `Icon` looks a name up as a plain string and draws one `Path`
 * per text, so 'IconAlignBoxBottomRight' becomes four; a misspelt name passes the type check and
 * simply draws nothing. `Picture` accepts only the keys of `pictures`, which the compiler does
 * check. All coordinates must fit the "0 0 24 24" view box both components set, since the
 * requested size only scales that box.
 */
import { PRAYING_HANDS_PATH } from '@/ui/icons/PrayingHandsIcon';

/** Line icons on a 24-unit grid, drawn with round 2-unit strokes; one path text per stroke. */
export const glyphs: Record<string, readonly string[]> = {
  IconHome: ['M5 12H3l9-9 9 9h-2', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7', 'M9 21v-6a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v6'],
  IconUser: ['M8 7a4 4 0 1 0 8 0a4 4 0 0 0-8 0', 'M6 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2'],
  IconUsers: [
    'M5 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
    'M3 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2',
    'M16 3.13a4 4 0 0 1 0 7.75',
    'M21 21v-2a4 4 0 0 0-3-3.85',
  ],
  IconTicket: ['M15 5v2', 'M15 11v2', 'M15 17v2', 'M5 5h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4v-3a2 2 0 0 1 2-2'],
  IconUserCheck: ['M8 7a4 4 0 1 0 8 0a4 4 0 0 0-8 0', 'M6 21v-2a4 4 0 0 1 4-4h4', 'M15 19l2 2 4-4'],
  IconCalendarMonth: [
    'M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z',
    'M16 3v4',
    'M8 3v4',
    'M4 11h16',
    'M7 14h.01M10 14h.01M13 14h.01M16 14h.01M7 17h.01M10 17h.01M13 17h.01',
  ],
  IconPlayerPlay: ['M7 4v16l13-8z'],
  IconAlignBoxBottomRight: [
    'M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
    'M11 15v2',
    'M14 11v6',
    'M17 13v4',
  ],
  IconQrcode: [
    'M4 5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z',
    'M14 5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z',
    'M4 15a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z',
    'M7 7v.01M17 7v.01M7 17v.01',
    'M14 14h3M14 14v3M14 20h3M17 17h3M20 17v3M20 14v.01',
  ],
  IconBook: ['M3 19a9 9 0 0 1 9 0a9 9 0 0 1 9 0', 'M3 6a9 9 0 0 1 9 0a9 9 0 0 1 9 0', 'M3 6v13', 'M12 6v13', 'M21 6v13'],
  IconBuildingChurch: ['M3 21h18', 'M10 21v-4a2 2 0 0 1 4 0v4', 'M10 5h4', 'M12 3v5', 'M6 21v-7M4 16l8-8 8 8M18 14v7'],
  IconListCheck: [
    'M3.5 5.5L5 7l2.5-2.5',
    'M3.5 11.5L5 13l2.5-2.5',
    'M3.5 17.5L5 19l2.5-2.5',
    'M11 6h9',
    'M11 12h9',
    'M11 18h9',
  ],
  IconAffiliate: [
    'M5.93 6.94l1.28 4.25M12.81 16.79l4.25 1.28',
    'M11.68 12.32l5.76-5.76',
    'M4 5.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
    'M17 5.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
    'M17 18.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
    'M4 15.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0',
  ],
  IconBrandMessenger: ['M3 20l1.3-3.9a9 8 0 1 1 3.4 2.9L3 20', 'M8 13l3-2 2 2 3-2'],
  IconWorld: [
    'M3 12a9 9 0 1 0 18 0a9 9 0 0 0-18 0',
    'M3.6 9h16.8',
    'M3.6 15h16.8',
    'M11.5 3a17 17 0 0 0 0 18',
    'M12.5 3a17 17 0 0 1 0 18',
  ],
  IconSettings: [
    'M9 12a3 3 0 1 0 6 0a3 3 0 0 0-6 0',
    'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  ],
  IconBellRinging: [
    'M10 5a2 2 0 0 1 4 0a7 7 0 0 1 4 6v3a4 4 0 0 0 2 3H4a4 4 0 0 0 2-3v-3a7 7 0 0 1 4-6',
    'M9 17v1a3 3 0 0 0 6 0v-1',
    'M21 6.73A11 11 0 0 0 18.2 3',
    'M3 6.73A11 11 0 0 1 5.8 3',
  ],
  IconLogout: ['M14 8V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-2', 'M9 12h12l-3-3', 'M18 15l3-3'],
};

/** Filled pictures on a 24-unit grid. */
export const pictures = {
  prayingHands: PRAYING_HANDS_PATH,
  giving:
    'M12 13.5s-5-3-5-6.6A2.9 2.9 0 0 1 12 5a2.9 2.9 0 0 1 5 1.9c0 3.6-5 6.6-5 6.6zM2 15h3.5l3.6 1.2h4.4a1.5 1.5 0 0 1 0 3H9.8l4 .8 6.2-3a1.4 1.4 0 0 1 1.6 2.2L15 22H8l-6-1.6z',
} as const;

/**
 * Follows the keys of `pictures`, at present 'prayingHands' and 'giving', so a new picture widens
 * the type by itself. `drawerMenuEntries` does not follow along: it compares the icon name with
 * those two texts and then casts. A third picture used in the drawer has to be added to that
 * comparison, or its name would be passed to `Icon`, which has no glyph for it.
 */
export type PictureName = keyof typeof pictures;
