import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { persistData } from '@/core/shared/storage';
import { issueSession, resetDb, server } from '@/test/msw';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';

import { AlternativeMedia } from './AlternativeMedia';
import { LiveEvents, Scriptures, Speakers } from './BrowseList';
import { MediaCategories } from './MediaCategories';
import { MediaFilter } from './MediaFilter';
import { MediaResourceContent } from './MediaResourceContent';
import { MediaResourceTypes } from './MediaResourceTypes';
import { ResourceDetailScreen } from './ResourceDetailScreen';
import { RECENT_SEARCHES_KEY } from './useRecentSearches';

const DEVICE = 'library-device';
const api = AppConfig.apiBaseURL.replace(/\/+$/, '');
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const screens = [
  { name: 'MediaAltScreen', component: AlternativeMedia as never },
  { name: 'MediaCategories', component: MediaCategories as never },
  { name: 'MediaResourceTypes', component: MediaResourceTypes as never },
  { name: 'MediaResourceContent', component: MediaResourceContent as never },
  { name: 'MediaFilter', component: MediaFilter as never },
  { name: 'MediaSpeakers', component: Speakers as never },
  { name: 'MediaScriptures', component: Scriptures as never },
  { name: 'MediaLiveEvents', component: LiveEvents as never },
  { name: 'ResourceDetail', component: ResourceDetailScreen as never },
];

jest.setTimeout(20000);

type Shown = (props: { route: { params?: object } }) => React.ReactElement;

async function openLibrary(first = 'MediaAltScreen', params?: object) {
  const accessToken = issueSession(1001, DEVICE);
  const ordered = [...screens.filter((s) => s.name === first), ...screens.filter((s) => s.name !== first)];
  const withParams = ordered.map((s, index) => {
    if (index !== 0 || !params) return s;
    const Screen = s.component as unknown as Shown;
    const WithParams = (props: { route: { params?: object } }) => <Screen {...props} route={{ ...props.route, params }} />;
    return { ...s, component: WithParams as never };
  });
  return renderScreens(withParams, { auth: { accessToken, hasLogin: true }, indicator: { deviceId: DEVICE } });
}

beforeEach(() => {
  resetDb();
});

describe('the library stack', () => {
  it('goes from the types to a category, its resources and a resource page with its related entries', async () => {
    await openLibrary();
    await pass(1100);
    await pressAndSettle(await screen.findByTestId('library-type-2'));
    await pass(1100);
    await pressAndSettle(await screen.findByTestId('library-category-21'));
    await pass(1100);
    expect(await screen.findByText('All Family talk')).toBeOnTheScreen();
    await pressAndSettle(screen.getByTestId('layout-toggle'));
    await pressAndSettle((await screen.findAllByTestId(/^resource-card-/))[0]);
    await pass(1100);
    expect(await screen.findByTestId('media-resource-content')).toBeOnTheScreen();
    expect(screen.getByText('Related ')).toBeOnTheScreen();
  });

  it('an unreadable answer of the types shows the failure with a retry, not an empty library', async () => {
    server.use(http.get(`${api}/v1/Resources/Mobile/ResourceTypes`, () => new HttpResponse('<html>down</html>', { status: 500 })));
    await openLibrary();
    await pass(1100);
    expect(await screen.findByTestId('media-list-failed')).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('media-list-retry'));
    expect(await screen.findByTestId('library-type-1', {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe('the resource detail', () => {
  it('reached with an empty cache reads the resource and lists its attachments', async () => {
    await openLibrary('ResourceDetail', { id: '9111' });
    expect(await screen.findByText('Leader guide.pdf', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('Participant guide.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Coming soon')).toBeNull();
  });
});

describe('the library search', () => {
  it('searches once the text settles, remembers it, and offers it again when the field is empty', async () => {
    await persistData(RECENT_SEARCHES_KEY, '[]');
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(200);
    fireEvent.changeText(screen.getByTestId('media-search-input'), 'shepherd');
    expect(screen.getByTestId('library-search-skeleton')).toBeOnTheScreen();
    await pass(800);
    await waitFor(() => expect(screen.getByText('The Good Shepherd')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('media-search-input'), '');
    expect(await screen.findByText('shepherd')).toBeOnTheScreen();
    expect(screen.getByTestId('browse-speakers')).toBeOnTheScreen();
  });

  it('opens the speakers list with the counted rows', async () => {
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(500);
    await pressAndSettle(screen.getByTestId('browse-speakers'));
    await pass(1100);
    expect(await screen.findByText('Pastor Samuel Okafor')).toBeOnTheScreen();
  });
});
