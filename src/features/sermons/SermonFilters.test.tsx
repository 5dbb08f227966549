/*
 * Drives the filter sheet through a small host that plays the calendar's part: it owns the open
 * flag and collects each body the sheet hands over. The tests press pills, type a name and apply
 * or clean, then compare the collected bodies. Requests are recorded around each opening to count
 * how often the series are asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { SermonFilterBody } from '@/core/api/sermons/sermonTypes';
import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { issueSession, recordRequests, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { pause } from '@/test/steps';

import { SermonFilters } from './SermonFilters';

runOnAppClock();

const DEVICE = 'sermon-filters-device';
/**
 * Bodies in the order they were applied, so applied[1] is the result of the second apply.
 */
let applied: SermonFilterBody[] = [];

/**
 * Keeps the sheet component mounted while it is closed, which is what lets its choices outlive a
 * closing. The reopen button exists only while the sheet is closed.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <SermonFilters showModalize={open} setShowModalize={setOpen} setBody={(body) => applied.push(body)} />
      {open ? null : <Pressable testID="reopen" onPress={() => setOpen(true)} />}
    </>
  );
}

beforeEach(() => {
  resetDb();
  // A fresh array is enough: the host looks the variable up at the moment it pushes, so it does
  // not hold on to the old one.
  applied = [];
});

/**
 * Matches on the start of the URL, so the paging and sorting parameters do not matter.
 */
const seriesReads = (requests: Request[]) => requests.filter((r) => r.url.startsWith(`${AppConfig.apiBaseURL}/v1/SermonNotes/SermonSeries`));

/**
 * Returns the requests made during the first opening. The pause inside the recording leaves time
 * for the series request to go out and be counted.
 */
async function showFilters() {
  return recordRequests(async () => {
    await renderScreens([{ name: 'Filters', component: Host }], {
      auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true },
      indicator: { deviceId: DEVICE },
    });
    await screen.findByTestId('sermon-filters');
    await pause(200);
  });
}

describe('the sermon filters', () => {
  it('asks for the series on each opening and keeps the choices between openings', async () => {
    expect(seriesReads(await showFilters())).toHaveLength(1);
    fireEvent.press(screen.getByText('With Notes'));
    fireEvent.changeText(screen.getByTestId('sermon-filters-name'), 'Psalm');
    fireEvent.press(screen.getByTestId('sermon-filters-apply'));
    // The typed name arrives as keyword, and the pill that was not chosen stays null rather than
    // false.
    expect(applied).toEqual([{ sermonId: null, withNotes: true, withoutNotes: null, keyword: 'Psalm' }]);
    // The old sheet has to be gone first, or the search after reopening could find it instead of
    // the new one.
    await waitFor(() => expect(screen.queryByTestId('sermon-filters')).toBeNull());

    const again = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('reopen'));
      await screen.findByTestId('sermon-filters');
      await pause(200);
    });
    expect(seriesReads(again)).toHaveLength(1);
    expect(screen.getByTestId('sermon-filters-name').props.value).toBe('Psalm');
    fireEvent.press(screen.getByTestId('sermon-filters-apply'));
    // Nothing was touched after reopening apart from Apply, so an equal body shows that pill and
    // name were both kept.
    expect(applied[1]).toEqual(applied[0]);
  });

  it('clean empties the fields without applying; applying then sends the empty body', async () => {
    await showFilters();
    fireEvent.press(screen.getByText('Without Notes'));
    fireEvent.changeText(screen.getByTestId('sermon-filters-name'), 'Ruth');
    fireEvent.press(screen.getByTestId('sermon-filters-clean'));
    // Clean works on the fields alone: no body has been handed over and the sheet is still open.
    expect(applied).toEqual([]);
    expect(screen.getByTestId('sermon-filters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sermon-filters-apply'));
    expect(applied).toEqual([{ sermonId: null, withNotes: null, withoutNotes: null, keyword: null }]);
  });

  it('pressing the chosen pill again un-chooses it', async () => {
    await showFilters();
    fireEvent.press(screen.getByText('With Notes'));
    // The second press returns the choice to null, so the body equals that of an untouched sheet.
    fireEvent.press(screen.getByText('With Notes'));
    fireEvent.press(screen.getByTestId('sermon-filters-apply'));
    expect(applied).toEqual([{ sermonId: null, withNotes: null, withoutNotes: null, keyword: null }]);
  });
});
