/*
 * Produces a giving history computed from each person's id, and a fixed list of involvements.
 * Nothing is random: the same people and the same day give the same gifts, so screens and totals
 * can be compared between runs. The involvements don't depend on the gifts; their ids are what
 * other seeds refer to, as the directory does with 303 and 306.
 */
import type { SeedPerson } from './people';

export interface SeedGift {
  peopleId: number;
  fundName: string;
  /** "YYYY-MM-DD" */
  date: string;
  contributionType: string;
  amount: number;
  deductible: boolean;
}

const funds = ['General Fund', 'Missions', 'Building Fund'];

/** A year and a half of gifts from each primary adult: monthly to the general fund, now and then to others. */
export function seedGifts(people: SeedPerson[], today = new Date()): SeedGift[] {
  const gifts: SeedGift[] = [];
  const year = today.getFullYear();
  for (const person of people.filter((p) => p.positionInFamilyId === 10 && !p.isBlocked)) {
    // Gives seven possible amounts from 40 to 130 in steps of 15. Person 1001 has remainder 0 and
    // gives 40; person 1002 has remainder 1 and gives 55.
    const base = 40 + (person.peopleId % 7) * 15;
    for (const y of [year - 1, year]) {
      for (let month = 1; month <= 12; month += 1) {
        const date = `${y}-${String(month).padStart(2, '0')}-01`;
        // Stops at the first month that has not begun. A date-only text is read as midnight UTC,
        // so the turn of a month follows UTC and not local time.
        if (new Date(date) > today) break;
        gifts.push({ peopleId: person.peopleId, fundName: funds[0], date, contributionType: 'Online', amount: base, deductible: true });
        // Matches three months a year. As the month and the id share their remainder by 4, they
        // are both odd or both even, so a person's second fund stays the same: 1001 gives to the
        // Building Fund in months 1, 5 and 9, and 1002 to Missions in 2, 6 and 10.
        if (month % 4 === person.peopleId % 4) {
          const fundName = funds[1 + (month % 2)];
          gifts.push({ peopleId: person.peopleId, fundName, date, contributionType: 'Check', amount: 25, deductible: fundName !== 'Building Fund' });
        }
      }
    }
  }
  return gifts;
}

export interface SeedInvolvement {
  organizationId: number;
  organizationType: string;
  organizationName: string;
  leaderName: string;
}

export const involvements: SeedInvolvement[] = [
  { organizationId: 301, organizationType: 'Ministries', organizationName: 'Worship Team', leaderName: 'Joon Kim' },
  { organizationId: 302, organizationType: 'Ministries', organizationName: 'Greeters', leaderName: 'Grace Okafor' },
  { organizationId: 303, organizationType: 'Small Groups', organizationName: 'Tuesday Night Bible Study', leaderName: 'Daniel Harper' },
  { organizationId: 304, organizationType: 'Small Groups', organizationName: "Women's Fellowship", leaderName: 'Ana Martinez' },
  { organizationId: 305, organizationType: 'Classes', organizationName: 'Youth Group', leaderName: 'Marcus Brooks' },
  { organizationId: 306, organizationType: 'Classes', organizationName: 'Kids Church', leaderName: 'Rachel Harper' },
];
