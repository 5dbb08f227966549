/*
 * Shows one document in a sheet or in a full window and saves it on request. Both places draw
 * through the same documentView function and share the page, failure and attempt state, and the
 * sheet's copy is dropped while the full window is open. Saving runs apart from viewing:
 * saveDocument finds the folder, downloads, then tells the member the outcome. For chat
 * attachments, both paths ask chatAttachmentHeaders whether the address may get the token.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { safeFileName } from '@/core/shared/safeFileName';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert, showNotice } from '@/platform/alert';
import { DocumentView } from '@/platform/DocumentView';
import { isLoadableDocument } from '@/platform/documentRules';
import { downloadFile } from '@/platform/downloads';
import { getDownloadDirectoryPath } from '@/platform/files';
import { setStatusBarContent } from '@/platform/statusBar';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { Modal } from '@/ui/Modal';
import { ThemeColors } from '@/ui/colors';
import { useTranslate, type Translate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { chatAttachmentHeaders } from './documentCredentials';
import { MediaSheet } from './MediaSheet';
import { DownloadIcon, ExternalLinkIcon } from './mediaIcons';

export interface AttachmentPreviewProps {
  url: string;
  /** The file name the download is saved under (made safe first). */
  name: string;
  /**
   * The parent owns whether the sheet is open; the component only asks for a change through
   * setVisible.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A chat attachment is fetched with the member's chat token. */
  chatAttachment?: boolean;
}

/**
 * Saves the document in the download folder. The member hears of success only after the whole
 * file arrived with a 2xx answer; any failure is said as one, and no partial file stays.
 */
export async function saveDocument(url: string, name: string, t: Translate, headers?: Record<string, string>): Promise<void> {
  // A rejected folder lookup becomes false, the same value the next line tests, so neither case
  // reaches the download.
  const folder = await getDownloadDirectoryPath().catch(() => false as const);
  if (folder === false) return;
  try {
    // The name is cleaned here, so callers can pass it as it came: "../../Minutes.pdf" is saved as
    // "Minutes.pdf".
    await downloadFile({ url, folder, fileName: safeFileName(name), headers });
  } catch {
    // The return matters: without it the success notice below would follow the failure alert.
    showAlert(t('common.download'), t('media.resource_file_download_failed'));
    return;
  }
  showNotice(t('common.download'), t('media.resource_file_downloaded_successfully'));
}

/** A document in a tall sheet, with its download and a full-window view. */
export function AttachmentPreview({ url, name, visible, setVisible, chatAttachment = false }: AttachmentPreviewProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // The sheet and its content both take 80% of the window height, so a window 800 high gives 640;
  // the full window takes all of it.
  const { width, height } = useWindowDimensions();
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  // The page on show is kept apart from the url prop, so the document stays in place when the prop
  // turns empty, for example while the sheet closes.
  const [page, setPage] = useState(url);
  const [fullScreen, setFullScreen] = useState(false);
  // Holds the address that failed and not a plain flag. When the page moves from a.pdf to b.pdf, a
  // failure of a.pdf no longer matches and b.pdf gets its own try.
  const [failedPage, setFailedPage] = useState<string | undefined>(undefined);
  // Serves as the document view's key: going from 0 to 1 makes React mount a new view, which loads
  // from the start.
  const [attempt, setAttempt] = useState(0);

  // An empty address leaves the page that was shown.
  if (url && url !== page) setPage(url);

  // Runs once per mount, not each time `visible` changes.
  useEffect(() => {
    setStatusBarContent('dark');
  }, []);

  // Worked out from the page on show, so the token is judged against the very address the view
  // will load. The download below does the same with its own address.
  const headers = chatAttachment ? chatAttachmentHeaders(page, chatToken) : undefined;
  const download = () => void saveDocument(url, name, t, chatAttachment ? chatAttachmentHeaders(url, chatToken) : undefined);
  const close = () => setVisible(false);
  const loadable = isLoadableDocument(page);
  // An empty page counts as neither shown nor unavailable, so it draws nothing. An address that
  // may not load is unavailable at once; a loadable one becomes so only after onFailed has stored
  // it.
  const unavailable = !!page && (!loadable || failedPage === page);
  const onFailed = () => setFailedPage(page);

  // Picks one of three results: the message, the document, or nothing. The retry button appears
  // only for a loadable address, since an address refused by the rules would be refused again.
  const documentView = (testID: string) =>
    unavailable ? (
      <View classes="items-center px-6 mt-8" testID="document-unavailable">
        <Label classes="text-center text-black">{t('media.document_unavailable')}</Label>
        {loadable ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Clearing the failure makes `unavailable` false, which brings the document view
              // back; without it the new attempt would never be drawn.
              setFailedPage(undefined);
              setAttempt((count) => count + 1);
            }}
            style={[tw('mt-3 rounded-full px-5 py-2'), { backgroundColor: palette.color500 }]}
            testID="document-retry"
          >
            <Label fontWeight="semibold" classes="text-white">
              {t('common.retry')}
            </Label>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : page ? (
      <DocumentView key={attempt} url={page} headers={headers} onFailed={onFailed} testID={testID} />
    ) : null;

  const downloadButton = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('common.download')} onPress={download} style={tw('p-2')} testID="document-download">
      <DownloadIcon size={25} color={ThemeColors.black} />
    </TouchableOpacity>
  );

  return (
    <>
      <MediaSheet
        open={visible}
        onClose={close}
        height={height * 0.8}
        handleColor={palette.color}
        backgroundStyle={tw('bg-white border-t border-l border-r border-primary-grey4 rounded-t-2xl')}
        label={name || t('common.media')}
        testID="attachment-preview"
      >
        <View style={[tw('rounded-xl overflow-hidden'), { width, height: height * 0.8 }]}>
          <View classes="flex-row justify-end px-2">
            {downloadButton}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('media.full_screen')}
              onPress={() => setFullScreen(true)}
              style={tw('p-2')}
              testID="document-full-screen"
            >
              <ExternalLinkIcon size={25} color={ThemeColors.black} />
            </TouchableOpacity>
          </View>
          {fullScreen ? null : documentView('document-page')}
        </View>
      </MediaSheet>
      <Modal
        opened={fullScreen}
        onBackdropPress={() => setFullScreen(false)}
        modalStyle="m-0 p-0"
        classes="rounded-none"
        accessibilityLabel={name || t('media.full_screen')}
      >
        <View style={[tw('bg-black'), { width, height }]} testID="document-full">
          <View classes="flex-row justify-end mt-10 px-2">
            {downloadButton}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={() => {
                // Both states have to be cleared. The full window is local state that the parent
                // cannot see, so closing the sheet alone would leave the window open on top.
                setFullScreen(false);
                close();
              }}
              style={tw('p-2')}
              testID="document-full-close"
            >
              <CloseIcon size={25} color={ThemeColors.grey6} />
            </TouchableOpacity>
          </View>
          {documentView('document-page-full')}
        </View>
      </Modal>
    </>
  );
}
