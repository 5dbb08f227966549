import type { GivingContent } from '@/core/api/giving/givingTypes';

/** The tenant's giving pages and the cards of the giving screen. */
export interface SeedGivingPages {
  /** Paths on the tenant's site, in both notations a tenant uses (with and without "/"). */
  links: { oneTimeGift: string; recurring: string; pledge: string };
  contents: GivingContent[];
}

export function seedGivingPages(): SeedGivingPages {
  return {
    links: { oneTimeGift: '/giving/onetime', recurring: 'giving/recurring', pledge: '/giving/pledge?campaign=building' },
    contents: [
      { content: '<h3>Why we give</h3><p>Every gift supports worship, care and outreach in Springfield and beyond.</p>' },
      { content: '<h3>Building Fund</h3><p>We are <b>72%</b> of the way to the new fellowship hall.</p>' },
      { content: '<h3>Missions</h3><p>This year our gifts support partners in Nigeria, Vietnam and Mexico.</p>' },
    ],
  };
}
