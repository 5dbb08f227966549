/**
 * Supplies the fixed choice lists behind the forms, such as titles, states and family positions.
 * Some ids are written out and others follow from a row's place in its list, so reordering the
 * countries would renumber them. An id of 0 is a real choice in several lists and must not be
 * taken for a missing value.
 */
export interface LookupRow {
  id: number;
  description: string;
}

export interface Lookups {
  titles: { title: string }[];
  states: { stateCode: string; stateName: string }[];
  countries: LookupRow[];
  /**
   * The id equals the grade, with Kindergarten as 0.
   */
  gradeLevels: LookupRow[];
  genders: LookupRow[];
  maritalStatuses: LookupRow[];
  /**
   * The gift seed picks out position 10 and the feed seed leaves out 30, so these ids must change
   * together with that code.
   */
  familyPositions: LookupRow[];
  campuses: LookupRow[];
}

export function seedLookups(): Lookups {
  return {
    titles: ['Mr.', 'Mrs.', 'Ms.', 'Miss', 'Dr.', 'Rev.', 'Pastor'].map((title) => ({ title })),
    states: [
      ['IL', 'Illinois'],
      ['IN', 'Indiana'],
      ['IA', 'Iowa'],
      ['MO', 'Missouri'],
      ['WI', 'Wisconsin'],
      ['KY', 'Kentucky'],
    ].map(([stateCode, stateName]) => ({ stateCode, stateName })),
    countries: ['United States', 'Canada', 'Mexico', 'United Kingdom', 'Nigeria', 'Vietnam', 'India', 'Germany'].map(
      (description, i) => ({ id: i + 1, description }),
    ),
    gradeLevels: [
      { id: 0, description: 'Kindergarten' },
      ...Array.from({ length: 12 }, (_, i) => ({ id: i + 1, description: `Grade ${i + 1}` })),
    ],
    genders: [
      { id: 0, description: 'Unknown' },
      { id: 1, description: 'Male' },
      { id: 2, description: 'Female' },
    ],
    maritalStatuses: [
      { id: 0, description: 'Unknown' },
      { id: 10, description: 'Single' },
      { id: 20, description: 'Married' },
      { id: 30, description: 'Widowed' },
      { id: 40, description: 'Divorced' },
    ],
    familyPositions: [
      { id: 10, description: 'Primary Adult' },
      { id: 20, description: 'Secondary Adult' },
      { id: 30, description: 'Child' },
    ],
    campuses: [
      { id: 1, description: 'Downtown' },
      { id: 2, description: 'Westside' },
    ],
  };
}
