import { issueSession } from '@/test/msw';

/** The store of a signed-in member on the device, for `renderScreens`. */
export const memberStore = (peopleId: number, deviceId: string) => ({
  auth: { accessToken: issueSession(peopleId, deviceId), hasLogin: true, profile: { peopleId } },
  indicator: { deviceId },
});

// Daniel Harper may edit the directory privacy of others; his wife Rachel may see his but not change it.
export const DANIEL = 1001;
export const RACHEL = 1002;
