/*
 * Tests the attachment preview through the rendered component, with the platform's document view,
 * downloads and alerts replaced by doubles that record what reached them. The `preview` helper
 * renders it with a chat token in the store, and the tests then press controls by testID and read
 * the recorded requests, headers and alerts. One table calls chatAttachmentHeaders directly, to
 * check which addresses may receive the token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { getAlerts } from '@/platform/testing/alert';
import { failDocument } from '@/platform/testing/DocumentView';
import { answerDownloads, downloadRequests } from '@/platform/testing/downloads';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { AttachmentPreview } from './AttachmentPreview';
import { chatAttachmentHeaders } from './documentCredentials';

runOnAppClock();

// Jest lifts this call above the imports, so the component already gets the fixed folder when it
// loads.
jest.mock('@/platform/files', () => ({ getDownloadDirectoryPath: jest.fn(async () => 'file:///docs/Downloads') }));

const api = AppConfig.apiBaseURL.replace(/\/+$/, '');
const own = `${api}/v1/Chat/Files/minutes.pdf`;

/**
 * Renders an open preview and returns the setVisible spy. The token is in the store in each case,
 * so a missing header comes from the component's choice and not from a missing token.
 */
async function preview(url: string, { name = 'Minutes.pdf', chatAttachment = false } = {}) {
  const setVisible = jest.fn();
  const { store } = renderWithApp(<AttachmentPreview url={url} name={name} visible setVisible={setVisible} chatAttachment={chatAttachment} />, {
    auth: { chatToken: 'chat-secret' },
  });
  // The tests compare translated texts, so they must not start before the translations are in the
  // store.
  await waitFor(() => expect(store.getState().localize.translations).not.toEqual({}));
  return setVisible;
}

/**
 * The document view's double prints its headers as JSON; a view given no headers reads here as an
 * empty object.
 */
const headersShown = () => JSON.parse(String(screen.getByTestId('document-headers').props.children)) as Record<string, string>;

describe('the chat token travels only to the API', () => {
  // Each row is a title, an address, a token and the expected headers. The look-alike row puts the
  // API's host name in front of another domain, which a plain prefix comparison would let through.
  // The port row keeps the host and changes only the port, so the host name alone is not enough
  // either.
  it.each([
    ['an attachment on the API', own, 'chat-secret', { Authorization: 'chat-secret' }],
    ['an attachment elsewhere', 'https://files.example.net/minutes.pdf', 'chat-secret', undefined],
    ['a look-alike host', `${new URL(api).protocol}//${new URL(api).hostname}.example.net/minutes.pdf`, 'chat-secret', undefined],
    ['the API host on another port', `${new URL(api).protocol}//${new URL(api).hostname}:9/minutes.pdf`, 'chat-secret', undefined],
    ['no token', own, undefined, undefined],
  ])('%s', (_, url, token, headers) => {
    expect(chatAttachmentHeaders(url, token)).toEqual(headers);
  });

  it('a chat attachment is shown with the token; any other document without it', async () => {
    await preview(own, { chatAttachment: true });
    expect(headersShown()).toEqual({ Authorization: 'chat-secret' });
    // The first tree has to go, or the second preview would put the same testIDs on screen twice.
    screen.unmount();
    await preview(own);
    expect(headersShown()).toEqual({});
  });
});

describe('saving a document', () => {
  it('writes it under a safe name and says so once it arrived', async () => {
    // The name holds parent-folder steps and a null character; the request below must carry plain
    // "Minutes.pdf".
    await preview(own, { name: '../../Minutes\u0000.pdf', chatAttachment: true });
    fireEvent.press(screen.getByTestId('document-download'));
    // The press returns before the download settles, so the alert is the sign that saving has
    // finished.
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(downloadRequests()).toEqual([
      { url: own, folder: 'file:///docs/Downloads', fileName: 'Minutes.pdf', headers: { Authorization: 'chat-secret' } },
    ]);
    expect(getAlerts()[0]).toMatchObject({ title: 'Download', message: 'File downloaded successfully' });
  });

  it('a failed download is said as a failure, never as a success', async () => {
    // Set before the press, so that the download started by it is the one that rejects.
    answerDownloads(new Error('download answered 404'));
    await preview(own);
    fireEvent.press(screen.getByTestId('document-download'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0]).toMatchObject({ title: 'Download', message: 'The file could not be downloaded' });
  });
});

describe('the full-window view', () => {
  it('its X closes the whole preview; the backdrop only goes back to the sheet', async () => {
    const setVisible = await preview(own);
    fireEvent.press(screen.getByTestId('document-full-screen'));
    // The backdrop is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('document-full-screen'));
    fireEvent.press(screen.getByTestId('document-full-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('a document that cannot be shown', () => {
  it('says so and can be asked for again', async () => {
    // Registered before rendering, so that this address is already marked as failing when the view
    // mounts.
    failDocument(own);
    await preview(own);
    fireEvent.press(screen.getByTestId('document-fail'));
    expect(screen.getByText('This document cannot be shown.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document-retry'));
    // The failing control belongs to the document view, so finding it again shows that the view
    // was mounted anew in place of the message.
    expect(screen.getByTestId('document-fail')).toBeOnTheScreen();
  });

  it('an address that may not load in the app says so, with nothing to retry', async () => {
    // A plain http address is refused before any view is mounted, and asking again could not
    // change that, hence no retry button.
    await preview('http://files.example.org/minutes.pdf');
    expect(screen.getByText('This document cannot be shown.')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-retry')).toBeNull();
  });
});
