/*
 * Builds the sample congregation: a hand-written table of households is flattened into one list of
 * people and one list of families, joined by family id. A member row gives only the facts that
 * differ; seedPeople derives the rest (ids, phones, e-mail, marital status, emergency contact) and
 * lays the row's extras over the result last. Ids come from a running counter, so the order of the
 * table is part of the data: other seeds name people by number, such as 1001 and 1015. Each call
 * starts the counter again and gives the same ids.
 */
import type { PersonAddress } from '@/core/api/people/peopleTypes';

/** A person as the sample server keeps it; the answers are shaped from it. */
export interface SeedPerson {
  peopleId: number;
  /**
   * Runs in step with the person id: 1001 signs in as 9001, 1002 as 9002. The extra sign-in 9402
   * stands clear of that run, which ends at 9041.
   */
  userId: number;
  /**
   * Points at the SeedFamily with the same number; a family keeps no list of its members, so this
   * is the link between the two.
   */
  familyId: number;
  titleCode?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  suffixCode?: string;
  nickName?: string;
  goesBy?: string;
  altName?: string;
  maidenName?: string;
  genderId: number;
  maritalStatusId: number;
  positionInFamilyId: number;
  gradeLevelId?: number;
  campusId: number;
  /**
   * Year, month and day with leading zeros; seedPeople compares it as plain text, which needs that
   * form.
   */
  dateOfBirth?: string;
  cellPhone?: string;
  homePhone?: string;
  workPhone?: string;
  emailAddress?: string;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  occupationOther?: string;
  employerOther?: string;
  schoolOther?: string;
  bio?: string;
  address?: PersonAddress;
  emergencyContact?: string;
  emergencyPhone?: string;
  role?: string;
  /** May change the directory privacy of the others they may edit; true when absent. */
  canEditDirectoryPrivacy?: boolean;
  isBlocked?: boolean;
  isDeceased?: boolean;
  picture?: { contentType: string; fileContents: string; ids: { largeId: number; mediumId: number; smallId: number } };
  /** A second sign-in of the same person (two accounts). */
  extraUserIds?: number[];
}

export interface SeedFamily {
  familyId: number;
  name: string;
  homePhone: string;
  address: PersonAddress;
}

// Positions in family: 10 primary adult, 20 secondary adult, 30 child.
// Genders: 1 male, 2 female. Marital: 10 single, 20 married, 30 widowed.
type MemberRow = [first: string, gender: 1 | 2, position: 10 | 20 | 30, born: string, extra?: Partial<SeedPerson>];

interface FamilyRow {
  name: string;
  street: string;
  city: string;
  state: string;
  zip: string;
  campusId: number;
  /**
   * The first member must be an adult: the children's emergency contact is taken from that row, so
   * Ethan's is Daniel Harper.
   */
  members: MemberRow[];
}

/**
 * New households belong at the end. The family id is 501 plus the position, and person ids run on
 * from one household to the next, so a member put in higher up shifts everyone after: one more
 * Harper would move Samuel Okafor from 1005 to 1006.
 */
const families: FamilyRow[] = [
  { name: 'Harper', street: '214 Maple Avenue', city: 'Springfield', state: 'IL', zip: '62704', campusId: 1,
    members: [
      ['Daniel', 1, 10, '1981-04-12', { occupationOther: 'Teacher', bio: 'Small-group leader, coffee enthusiast.', role: 'edit' }],
      ['Rachel', 2, 20, '1983-09-30', { maidenName: 'Lindqvist', occupationOther: 'Nurse', canEditDirectoryPrivacy: false }],
      ['Ethan', 1, 30, '2010-02-18', { gradeLevelId: 9 }],
      ['Lily', 2, 30, '2013-07-05', { gradeLevelId: 6 }],
    ] },
  { name: 'Okafor', street: '88 Birch Lane', city: 'Springfield', state: 'IL', zip: '62711', campusId: 1,
    members: [
      ['Samuel', 1, 10, '1975-11-02', { titleCode: 'Dr.', occupationOther: 'Physician' }],
      ['Grace', 2, 20, '1978-03-21'],
      ['Chidi', 1, 30, '2006-05-14', { gradeLevelId: 12 }],
    ] },
  { name: 'Martinez', street: '1502 Oak Street', city: 'Chatham', state: 'IL', zip: '62629', campusId: 2,
    members: [
      ['Luis', 1, 10, '1969-08-08', { nickName: 'Lou' }],
      ['Ana', 2, 20, '1971-12-19'],
      ['Sofia', 2, 30, '2004-01-27'],
      ['Mateo', 1, 30, '2008-10-03', { gradeLevelId: 11 }],
    ] },
  { name: 'Nguyen', street: '7 Willow Court', city: 'Springfield', state: 'IL', zip: '62702', campusId: 1,
    members: [
      ['Minh', 1, 10, '1986-06-16', { altName: 'Nguyễn Văn Minh' }],
      ['Thao', 2, 20, '1988-02-09'],
      ['Anh', 2, 30, '2016-04-22', { gradeLevelId: 3 }],
    ] },
  { name: 'Thompson', street: '330 Cedar Drive', city: 'Rochester', state: 'IL', zip: '62563', campusId: 2,
    members: [
      ['Margaret', 2, 10, '1948-05-01', { maritalStatusId: 30, titleCode: 'Mrs.' }],
    ] },
  { name: 'Brooks', street: '45 Elm Street', city: 'Springfield', state: 'IL', zip: '62703', campusId: 1,
    members: [
      ['Marcus', 1, 10, '1990-09-12', { occupationOther: 'Sound engineer' }],
      ['Tiana', 2, 20, '1992-01-15'],
      ['Jalen', 1, 30, '2019-03-30', { gradeLevelId: 1 }],
    ] },
  { name: 'Schmidt', street: '902 Aspen Way', city: 'Sherman', state: 'IL', zip: '62684', campusId: 2,
    members: [
      ['Peter', 1, 10, '1963-07-07', { suffixCode: 'Jr.' }],
      ['Helga', 2, 20, '1965-10-10'],
      ['Jonas', 1, 30, '1999-12-01', { maritalStatusId: 10 }],
      ['Klara', 2, 30, '2002-06-18', { maritalStatusId: 10 }],
    ] },
  { name: 'Patel', street: '61 Juniper Road', city: 'Springfield', state: 'IL', zip: '62707', campusId: 1,
    members: [
      ['Ravi', 1, 10, '1979-04-04'],
      ['Priya', 2, 20, '1982-08-25', { extraUserIds: [9402] }],
      ['Asha', 2, 30, '2011-11-11', { gradeLevelId: 8 }],
      ['Dev', 1, 30, '2014-09-09', { gradeLevelId: 5 }],
    ] },
  { name: 'Kim', street: '19 Spruce Circle', city: 'Chatham', state: 'IL', zip: '62629', campusId: 2,
    members: [
      ['Joon', 1, 10, '1994-03-03', { maritalStatusId: 10, bio: 'Worship team, keys.' }],
    ] },
  { name: "O'Connor", street: '508 Hawthorn Place', city: 'Springfield', state: 'IL', zip: '62704', campusId: 1,
    members: [
      ['Brendan', 1, 10, '1972-02-14'],
      ['Maeve', 2, 20, '1974-05-29'],
      ['Siobhan', 2, 30, '2005-08-19'],
      ['Liam', 1, 30, '2009-12-24', { gradeLevelId: 10 }],
      ['Nora', 2, 30, '2012-03-17', { gradeLevelId: 7 }],
    ] },
  { name: 'Johnson', street: '1200 Poplar Boulevard', city: 'Rochester', state: 'IL', zip: '62563', campusId: 2,
    members: [
      ['Andre', 1, 10, '1985-10-21'],
      ['Keisha', 2, 20, '1987-06-06'],
      ['Malik', 1, 30, '2015-01-09', { gradeLevelId: 4 }],
    ] },
  { name: 'Alvarez', street: '73 Sycamore Street', city: 'Springfield', state: 'IL', zip: '62701', campusId: 1,
    members: [
      ['Carmen', 2, 10, '1991-12-12', { maritalStatusId: 10 }],
      ['Diego', 1, 30, '2017-07-27', { gradeLevelId: 2 }],
    ] },
  { name: 'Bennett', street: '15 Magnolia Drive', city: 'Sherman', state: 'IL', zip: '62684', campusId: 2,
    members: [
      ['Caleb', 1, 10, '1984-02-02'],
      ['Hannah', 2, 20, '1986-11-23'],
      ['Zoe', 2, 30, '2018-05-05', { gradeLevelId: 1 }],
    ] },
  { name: 'Whitfield', street: '240 Chestnut Street', city: 'Springfield', state: 'IL', zip: '62702', campusId: 1,
    members: [
      ['Gordon', 1, 10, '1958-01-31', { isBlocked: true }],
    ] },
];

// The sample congregation's numbers are all in the fictional 555-01xx range.
const phone = (n: number) => `+1555555${String(100 + n).padStart(4, '0')}`;
/**
 * Lower-casing comes first because the filter keeps only a to z and the dot, so capitals would be
 * dropped. O'Connor loses its apostrophe and gives brendan.oconnor. The domain is added after the
 * filter, which would otherwise strip its @ sign.
 */
const mail = (first: string, last: string) =>
  `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@example.org';

export function seedPeople(): { people: SeedPerson[]; families: SeedFamily[] } {
  const people: SeedPerson[] = [];
  const result: SeedFamily[] = [];
  // Goes up once per person, across all families; the same number feeds the person id, the user id
  // and the mobile number.
  let n = 1;
  families.forEach((family, index) => {
    const familyId = 500 + index + 1;
    // The family keeps this object itself while each member gets a copy, so changing one person's
    // address leaves the household and the others as they are.
    const address: PersonAddress = {
      isPrimaryAddress: true,
      streetAddress1: family.street,
      streetAddress2: '',
      city: family.city,
      state: family.state,
      zipCode: family.zip,
      country: 'United States',
    };
    result.push({ familyId, name: family.name, homePhone: phone(900 + index), address });
    for (const [firstName, genderId, positionInFamilyId, born, extra] of family.members) {
      // Decides only whether there is a mobile number and an e-mail address. The dates compare as
      // text: '2006-05-14' sorts before '2007', so Chidi Okafor has both though his position stays
      // child, while Mateo with '2008-10-03' gets neither.
      const adult = positionInFamilyId !== 30 || born < '2007';
      // Exactly two members who are not children count as a couple: Daniel and Rachel are married,
      // Carmen Alvarez, alone with a child, is not. Two adults who are no couple would need their
      // status set in the extras.
      const married = family.members.filter((m) => m[2] !== 30).length === 2 && positionInFamilyId !== 30;
      const peopleId = 1000 + n;
      // The extras are spread last, so they win over each derived value: Margaret Thompson first
      // works out as single (10) and ends as widowed (30).
      people.push({
        peopleId,
        userId: 9000 + n,
        familyId,
        firstName,
        lastName: family.name,
        genderId,
        maritalStatusId: married ? 20 : 10,
        positionInFamilyId,
        campusId: family.campusId,
        dateOfBirth: born,
        homePhone: phone(900 + index),
        cellPhone: adult ? phone(n) : undefined,
        emailAddress: adult ? mail(firstName, family.name) : undefined,
        sendEmailAddress1: true,
        sendEmailAddress2: false,
        address: { ...address },
        emergencyContact: positionInFamilyId === 30 ? `${family.members[0][0]} ${family.name}` : undefined,
        ...extra,
      });
      n += 1;
    }
  });
  // The O'Connors share one mobile number: signing in with it offers a choice of two people.
  const brendan = people.find((p) => p.firstName === 'Brendan');
  // Both are looked up by first name alone, so a second Brendan or Maeve earlier in the table
  // would be taken instead. The copy has to wait until the loop has made both: Maeve gives up the
  // number made from 29 and takes Brendan's, made from 28.
  const maeve = people.find((p) => p.firstName === 'Maeve');
  if (brendan && maeve) maeve.cellPhone = brendan.cellPhone;
  return { people, families: result };
}
