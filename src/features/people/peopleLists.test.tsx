/*
 * Checks the suggested person row, the people-to-follow sheet and the followed list by rendering
 * them signed in against a mock server. A test presses or types, waits until the screen or the
 * recorded requests change, and then checks what is shown or what the mock store holds. Small
 * wrapper components give each piece its props, because the render helper takes screens by name
 * and component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';

import type { FollowPerson } from '@/core/api/people/peopleTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig } from '@/core/config';
import { lastAlert } from '@/platform/testing/alert';
import { Label } from '@/ui/kit';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';

import { PeopleCard } from './PeopleCard';
import { PeopleToFollow, type SheetHandle } from './PeopleToFollow';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';
import { eventually, pause, recordWrites, renderSignedIn } from './directoryKit';

runOnAppClock();

// Jest lifts this call above the imports, so the components already get the replacement when they
// load; the factory requires its module itself because imported names are not ready at that point.
jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

// One test stores a follow in the mock database; without the reset, later tests would start with
// that person already followed.
beforeEach(() => {
  resetDb();
});

/**
 * Only the two fields given here are filled in, hence the cast.
 */
const altName = (setting: string): MobileSetting[] => [{ id: 'MobileProfileAltNameVisible', setting } as MobileSetting];
/**
 * The name and the display name differ, so the text on screen tells which of them the row chose.
 */
const minh: FollowPerson = { peopleId: 1012, firstName: 'Minh', lastName: 'Nguyen', name: 'Minh Nguyen', displayName: 'Nguyễn Văn Minh' };

function MinhRow() {
  return <RenderSuggestedPeople item={minh} isFollow={false} />;
}

function FollowedTab() {
  return <PeopleCard peopleId={1001} />;
}

describe('a people row', () => {
  // The first column only titles the case. A leading "#" makes no difference, but letter case
  // does: "TRUE" and an absent setting both leave the ordinary name.
  it.each([
    ['"true"', 'Nguyễn Văn Minh', altName('true')],
    ['"#true"', 'Nguyễn Văn Minh', altName('#true')],
    ['"false"', 'Minh Nguyen', altName('false')],
    ['"TRUE"', 'Minh Nguyen', altName('TRUE')],
    ['absent', 'Minh Nguyen', []],
  ])('with the alternative-name setting %s shows %s', async (_, shown, loginSettings) => {
    await renderSignedIn({ name: 'Row', component: MinhRow }, { loginSettings });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('turns back and tells the member when the server refuses a follow', async () => {
    // This handler goes ahead of the standing ones, so the follow request gets status 500.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/User/FollowUnfollow`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await renderSignedIn({ name: 'Row', component: MinhRow });
    await act(async () => {
      fireEvent.press(screen.getByTestId('follow-person-1012'));
    });
    // The refusal arrives some time after the press, so the alert is polled for; the label is read
    // only after it, when the button must offer "Follow" again.
    await eventually(() => expect(lastAlert()?.title).toBe('Error'));
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });
});

function ProfileStub() {
  return <Label>profile</Label>;
}

function Sheet() {
  // The sheet opens only through its handle, which is null until the sheet has mounted, hence the
  // optional call in the press handler.
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <Label testID="open-sheet" onPress={() => ref.current?.open()}>open</Label>
      <PeopleToFollow modalizeRef={ref} peopleId={1001} />
    </>
  );
}

describe('people to follow and the followed list', () => {
  it('follows a person found in the sheet, and the server keeps the follow', async () => {
    const follows = recordWrites(/FollowUnfollow$/);
    await renderSignedIn([{ name: 'Sheet', component: Sheet }, { name: 'Profile', component: ProfileStub }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-sheet'));
    });
    // Person 1002 must be listed first; otherwise the later absence could mean an unloaded list
    // and not a working search.
    await eventually(() => expect(screen.getByTestId('people-row-1002')).toBeOnTheScreen());
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'ok');
    });
    await eventually(() => expect(screen.queryByTestId('people-row-1002')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('follow-person-1006'));
    });
    // No entry exists until the request goes out, so the optional access lets the poll fail and
    // try again. The body carries the state wanted after the press.
    await eventually(() => expect(follows[0]?.body).toEqual({ followingId: 1006, isFollowed: true }));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // The request may be recorded before the mock server has stored it, so the store is read after
    // a short wait.
    await pause(100);
    expect(db().follows.get(1001)?.has(1006)).toBe(true);
  });

  it('closing the sheet after a search reads the unfiltered page 1 with an empty keyword', async () => {
    const reads = recordWrites(/PeopleToFollow$/);
    await renderSignedIn({ name: 'Sheet', component: Sheet });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-sheet'));
    });
    // The first read comes from opening the sheet and the second from this keyword, which is sent
    // without page numbers.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'h');
    });
    await pause(100);
    await act(async () => {
      // The overlay is hidden from accessibility queries, so it is found only when hidden elements
      // are included.
      fireEvent.press(screen.getByTestId('sheet-overlay', { includeHiddenElements: true }));
    });
    await pause(100);
    // (An unmeasured list reaches its end at once, so later pages may follow; they are left out.)
    expect(reads.map((r) => r.path.split('?')[1]).filter((q) => !/pageNumber=[2-9]/.test(q))).toEqual(['keyword=&pageNumber=1&pageSize=20', 'keyword=h', 'keyword=&pageNumber=1&pageSize=20']);
  });

  it('a followed list of the wrong shape shows the empty state, whose retry lists the followed people', async () => {
    // The handler reads this flag at each request. While it is true, `values` is a text where a
    // list belongs; afterwards the handler returns nothing and msw passes the request on to the
    // standing handler.
    let broken = true;
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/:id/Following`, () => (broken ? HttpResponse.json({ values: 'x' }) : undefined)));
    await renderSignedIn({ name: 'Tab', component: FollowedTab });
    await eventually(() => expect(screen.getByTestId('people-following-retry')).toBeOnTheScreen());
    expect(screen.getByText('No People Found')).toBeOnTheScreen();
    // The flag must change before the press, or the retry would get the broken answer again.
    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('people-following-retry'));
    });
    // Daniel follows Samuel Okafor and Ana Martinez in the sample congregation.
    await eventually(() => expect(screen.getByTestId('people-row-1005')).toBeOnTheScreen());
    expect(screen.getByTestId('people-row-1009')).toBeOnTheScreen();
  });
});
