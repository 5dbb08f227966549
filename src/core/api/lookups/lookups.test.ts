/*
 * Sends each lookup query, and the one family mutation, through a real store to the mock server.
 * The table of rows drives one shared test for the eight lists, which checks the request, the
 * first item and the cache it lands in. The remaining tests cover reading without a token, the
 * lists' exemption from `resetCache`, and what the server keeps or refuses when a family address
 * is saved.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { db, issueSession, recordRequests } from '@/test/msw';
import { describeRequest, expectRequest } from '@/test/requests';

import { campusApi } from './campusApi';
import { countriesApi } from './countriesApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { statesApi } from './statesApi';
import { titleApi } from './titleApi';
import { resetApiCaches } from '@/core/api/useHandleCache';

const deviceId = 'device-lookups';

/**
 * `cacheName` is the key in the store's state, which for states and marital statuses differs from
 * the name of the group's variable.
 */
type Row = [name: string, cacheName: string, read: (store: ApiStore) => Promise<{ data?: unknown[] }>, path: string, item: object];

/**
 * The last column is the first item the mock server lists. Several have the id 0, so code that
 * reads these lists must not take a falsy id for a missing one.
 */
const rows: Row[] = [
  ['getTitles', 'titleApi', (s) => s.dispatch(titleApi.endpoints.getTitles.initiate()), 'v1/lookup/Titles', { title: 'Mr.' }],
  ['getStates', 'stateApi', (s) => s.dispatch(statesApi.endpoints.getStates.initiate()), 'v1/lookup/States', { stateCode: 'IL', stateName: 'Illinois' }],
  ['getCountries', 'countriesApi', (s) => s.dispatch(countriesApi.endpoints.getCountries.initiate()), 'v1/lookup/Countries', { id: 1, description: 'United States' }],
  ['getGradeLevels', 'gradelevelsApi', (s) => s.dispatch(gradelevelsApi.endpoints.getGradeLevels.initiate()), 'v1/lookup/GradeLevels', { id: 0, description: 'Kindergarten' }],
  ['getGender', 'genderApi', (s) => s.dispatch(genderApi.endpoints.getGender.initiate()), 'v1/lookup/Genders', { id: 0, description: 'Unknown' }],
  ['getMaritalStatuses', 'maritalstatusesApi', (s) => s.dispatch(maritalStatusesApi.endpoints.getMaritalStatuses.initiate()), 'v1/lookup/MaritalStatuses', { id: 0, description: 'Unknown' }],
  ['getFamilyPositions', 'familyPositionsApi', (s) => s.dispatch(familyPositionsApi.endpoints.getFamilyPositions.initiate()), 'v1/lookup/FamilyPositions', { id: 10, description: 'Primary Adult' }],
  ['getCampuses', 'campusApi', (s) => s.dispatch(campusApi.endpoints.getCampuses.initiate()), 'v1/lookup/campuses', { id: 1, description: 'Downtown' }],
];

describe('lookup groups', () => {
  it.each(rows)('%s reads its list into the cache "%s"', async (_, cacheName, read, path, firstItem) => {
    const accessToken = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken, deviceId });
    let result: { data?: unknown[] } = {};
    // Exactly the first recorded request is described below; the answer leaves the callback
    // through `result`.
    const [request] = await recordRequests(async () => {
      result = await read(store);
    });
    expectRequest(await describeRequest(request), {
      method: 'GET',
      path,
      headers: { CmsHost: 'gracechapel', Authorization: accessToken, DeviceId: deviceId },
    });
    expect(result.data?.[0]).toEqual(firstItem);
    // The store is new for each row, so a single entry under this name shows that the query wrote
    // to the expected cache.
    expect(Object.keys(store.getState()[cacheName].queries)).toHaveLength(1);
  });

  it('reads the campus list before sign-in, without an access token', async () => {
    const store = makeApiStore({ deviceId });
    const [request] = await recordRequests(() => store.dispatch(campusApi.endpoints.getCampuses.initiate()));
    // The header is absent altogether, not sent with an empty value.
    expect(request.headers.get('authorization')).toBeNull();
    // The entry's key is the endpoint's name with its serialized argument, here undefined.
    expect(store.getState().campusApi.queries['getCampuses(undefined)']?.data).toHaveLength(2);
  });

  it('is left alone when resetCache names it', async () => {
    const store = makeApiStore({ deviceId });
    await store.dispatch(genderApi.endpoints.getGender.initiate());
    // `genderApi` is registered as not resettable, so naming it must leave the three items read
    // above in the cache.
    resetApiCaches(store.dispatch, { storeName: 'genderApi' });
    expect(genderApi.endpoints.getGender.select()(store.getState()).data).toHaveLength(3);
  });
});

describe('updateFamily', () => {
  // Mixes the forms an empty field can take: null for the first line and the state, an empty text
  // for the second line.
  const body = { addressLineOne: null, addressLineTwo: '', cityName: 'Springfield', stateCode: null, countryName: 'Canada', zipCode: '62704' };

  it('saves the family address with the editor body, nulls and empty texts as given', async () => {
    const accessToken = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken, deviceId });
    let result: { error?: unknown } = {};
    const [request] = await recordRequests(async () => {
      result = await store.dispatch(familyPositionsApi.endpoints.updateFamily.initiate({ familyId: 501, body }));
    });
    // The body is compared whole, so a null that was dropped or turned into an empty text on the
    // way out would fail.
    expectRequest(await describeRequest(request), {
      method: 'POST',
      path: 'v1/family/501/updateFamily',
      headers: { CmsHost: 'gracechapel', Authorization: accessToken, DeviceId: deviceId, 'content-type': 'application/json' },
      body,
    });
    expect(result.error).toBeUndefined();
    // The mock server stores under other field names and turns null into an empty text:
    // `addressLineOne: null` becomes `streetAddress1: ''`, and `stateCode: null` becomes `state:
    // ''`.
    expect(db().families.find((f) => f.familyId === 501)?.address).toEqual(
      expect.objectContaining({ streetAddress1: '', city: 'Springfield', state: '', country: 'Canada' }),
    );
  });

  it("refuses to change another family's address", async () => {
    // Person 1005 has a valid session but does not belong to family 501, so the refusal is a 403
    // about the family, not a failed sign-in.
    const accessToken = issueSession(1005, deviceId);
    const store = makeApiStore({ accessToken, deviceId });
    const result = await store.dispatch(familyPositionsApi.endpoints.updateFamily.initiate({ familyId: 501, body }));
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });
});
