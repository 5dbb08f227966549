import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, resetDb, server } from '@/test/msw';
import { pause } from '@/test/steps';

export { eventually, pause } from '@/test/steps';

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Every test of the file starts on a freshly seeded sample server and lets its last answers land. */
export function eachTestOnAFreshServer() {
  beforeEach(() => {
    resetDb();
    server.events.removeAllListeners();
  });
  afterEach(async () => {
    await pause(100);
  });
}

/** Two of Daniel's contacts: other adults of the seed, not blocked. */
export const twoContacts = () => db().people.filter((p) => p.peopleId !== 1001 && p.positionInFamilyId !== 30 && !p.isBlocked).slice(0, 2);
