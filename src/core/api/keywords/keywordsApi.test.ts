/*
 * Runs the keyword queries through a real store against the mock server, checking first the
 * request that leaves and then the answer that comes back. Each test issues its own session, whose
 * token and device id the store then sends as headers.
 */
import { makeApiStore } from '@/test/apiStore';
import { issueSession, recordRequests } from '@/test/msw';
import { describeRequest, expectRequest } from '@/test/requests';

import { keywordsApi } from './keywordsApi';
import { KeywordDataType } from './keywordTypes';

const deviceId = 'device-keywords-1';
const { endpoints: e } = keywordsApi;

describe('keywordsApi requests', () => {
  it.each([
    ['getKeywords', 'v1/Keywords', () => e.getKeywords.initiate()],
    ['getKeyword', 'v1/Keywords/81', () => e.getKeyword.initiate(81)],
  ])('%s sends GET %s with the session headers, and the server answers', async (_, path, initiate) => {
    const token = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    let result: { data?: unknown; error?: unknown } = {};
    // `recordRequests` gives the requests sent while its callback runs, so the query's result has
    // to be carried out through the outer `result`.
    const [request] = await recordRequests(async () => {
      result = await store.dispatch(initiate() as never);
    });
    expectRequest(await describeRequest(request), {
      method: 'GET',
      path,
      headers: { CmsHost: 'gracechapel', DeviceId: deviceId, Authorization: token },
    });
    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
  });

  it('gives a keyword with its questions of every kind and the options of its choices', async () => {
    const store = makeApiStore({ accessToken: issueSession(1001, deviceId), deviceId });
    const { data } = await store.dispatch(e.getKeyword.initiate(81));
    const kinds = data!.keywordExtraValues.map((q) => q.dataType);
    // A numeric enum also lists its member names among its values; the filter leaves the numbers 1
    // to 8, and keyword 81 must have a question of each kind.
    expect(kinds).toEqual(expect.arrayContaining(Object.values(KeywordDataType).filter((v) => typeof v === 'number')));
    const checkList = data!.keywordExtraValues.find((q) => q.dataType === KeywordDataType.CheckList)!;
    expect(checkList.keywordExtraValueOptions.every((o) => o.keywordExtraValueId === checkList.keywordExtraValueId)).toBe(true);
  });
});
