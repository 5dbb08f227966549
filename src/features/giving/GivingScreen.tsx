/*
 * Draws the giving page and decides where each of its links opens. Settings pick the switches,
 * labels and colours; a switch that is on makes its link query run, and a link that can be read
 * lets its button appear. A press asks for the link afresh and then shows the page in the sheet or
 * hands it to the browser, depending on the login settings and on whether the page may open in the
 * app. Presses and closings of the sheet share one counter, which lets an answer that comes too
 * late be dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import {
  useGetGivingContentsQuery,
  useGetGivingPledgeLinkQuery,
  useGetGivingRecurringLinkQuery,
  useGetOneTimeGiftLinkQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
} from '@/core/api/giving/givingApi';
import { useGetMobileSettingsQuery } from '@/core/api/settings/memberSettingApi';
import { isDark } from '@/core/shared/colors';
import { HandleStatusBarContext } from '@/core/shared/contexts/HandleStatusBarContext';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { handleStatusBar } from '@/core/shared/statusBar';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { Label, OutlinedButton, PrimaryButton, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { openInBrowser, tenantPage, TenantWebView, type TenantPage } from '@/ui/tenantPages';
import { useTranslate } from '@/ui/translate';
import { useSettingsBackground } from '@/ui/useSettingsBackground';

import { GivingCarousel } from './GivingCarousel';
import { linkOf, LINK_BUTTONS, opensInSheet, readGivingSettings, type GivingSheetKind, type LinkKind } from './givingSettings';
import { GivingSkeleton } from './GivingSkeleton';

export type GivingScreenProps = Pick<ScreenProps<'GivingScreen'>, 'navigation'>;

/**
 * Length of the skeleton in milliseconds, counted from focus and not from the arrival of the
 * texts.
 */
const SKELETON_MS = 2000;

/** The giving page: the tenant's giving texts, and the buttons its settings switch on. */
export function GivingScreen({ navigation }: GivingScreenProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const { loginSettings } = useContext(LoginSettingsContext);
  const { primaryColor } = useContext(PrimaryColorContext);
  const { setScreen } = useContext(HandleStatusBarContext);
  const { data: contents, isError: contentsFailed, refetch: refetchContents } = useGetGivingContentsQuery('', {
    refetchOnMountOrArgChange: true,
  });
  const { data: mobileSettings } = useGetMobileSettingsQuery();
  // Memoised on the answer, so the settings are read again when a new answer comes and not on each
  // redraw.
  const settings = useMemo(() => readGivingSettings(mobileSettings), [mobileSettings]);
  const { settingBackgroundImage, settingBackgroundColor, settingScreenTitle, settingScreenTitleColor } = useSettingsBackground(
    'MobileGivingBackgroundImage',
    'MobileGivingBackgroundColor',
    'MobileGivingTitle',
    'MobileGivingTitleColor',
  );

  // Each switch that is on asks for its link once; a button shows only with a link.
  const links: Record<LinkKind, unknown> = {
    givingGift: useGetOneTimeGiftLinkQuery('', { skip: !settings.switches.givingGift }).data,
    recurringGiving: useGetGivingRecurringLinkQuery('', { skip: !settings.switches.recurringGiving }).data,
    pledge: useGetGivingPledgeLinkQuery('', { skip: !settings.switches.pledge }).data,
  };
  // The queries above decide whether a button shows; these lazy ones run on a press and go back to
  // the server, so the page opened is the current one and not the one cached when the screen
  // mounted.
  const [getGift] = useLazyGetOneTimeGiftLinkQuery();
  const [getRecurring] = useLazyGetGivingRecurringLinkQuery();
  const [getPledge] = useLazyGetGivingPledgeLinkQuery();
  const triggers: Record<LinkKind, () => PromiseLike<{ data?: unknown }>> = {
    givingGift: () => getGift(''),
    recurringGiving: () => getRecurring(''),
    pledge: () => getPledge(''),
  };

  const [sheetKind, setSheetKind] = useState<GivingSheetKind>('');
  const [sheetPage, setSheetPage] = useState<TenantPage | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  // Number of the latest press or closing. It is a ref because a handler that resumes after an
  // await must see the newest value, which a state variable captured at the press would not give.
  const press = useRef(0);

  const hasContents = Array.isArray(contents) && contents.length > 0;
  // An answer that is no list, or a list with no readable card, counts as a failure.
  const readable = Array.isArray(contents) ? contents.filter((item) => typeof item?.content === 'string') : [];
  // Undefined means no answer yet and is no failure, and an empty list is a valid answer with
  // nothing to show. For example [{ content: 5 }, null] has length 2 and no readable card, so the
  // retry shows; with one good card among three the carousel is drawn and gets all three.
  const unreadable = contents !== undefined && (!Array.isArray(contents) || (contents.length > 0 && readable.length === 0));
  // Mirrors hasContents for the focus effect. Were hasContents a dependency there, the arrival of
  // the texts would rerun the effect, switching the status bar off and on and restarting the
  // skeleton timer.
  const noContents = useRef(!hasContents);
  useEffect(() => {
    noContents.current = !hasContents;
  }, [hasContents]);

  // The buttons are painted in this colour. When the page background equals the primary colour,
  // compared without regard to case so that "#AABBCC" matches "#aabbcc", they would vanish into
  // it; a dark colour then moves to its 200 shade and any other to its 700 shade.
  const screenBg = useMemo(() => {
    if (settingBackgroundColor && settingBackgroundColor.toLowerCase() === primaryColor.color.toLowerCase()) {
      return isDark(settingBackgroundColor) ? primaryColor.color200 : primaryColor.color700;
    }
    return primaryColor.color;
  }, [settingBackgroundColor, primaryColor]);
  // Judged from the shade really used, as the shift above can turn a dark button into a light one.
  const labelClass = isDark(screenBg) ? 'text-white' : 'text-black';
  // A background image covers the colour, so the status bar gets no colour in that case.
  const statusColour = settingBackgroundImage ? undefined : settingBackgroundColor;

  useFocusEffect(
    useCallback(() => {
      // Paired with the call in the cleanup, which passes the same screen name and colour. If the
      // colour setting arrives while the screen is focused, the old pair is closed before the new
      // one opens.
      handleStatusBar(true, setScreen, 'giving', statusColour);
      // With texts already at hand the page is drawn at once. Without them the skeleton stands for
      // the full 2000 ms, even if they arrive after 300 ms, and goes at that point even if they
      // have not come.
      if (noContents.current) setSkeleton(true);
      const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
      return () => {
        clearTimeout(timer);
        handleStatusBar(false, setScreen, 'giving', statusColour);
        // Raised on leaving, so that a return without texts starts from the skeleton. The timer is
        // cleared first, or it could take the skeleton down again while the screen is away.
        if (noContents.current) setSkeleton(true);
      };
    }, [setScreen, statusColour]),
  );

  const closeSheet = () => {
    // Makes the ticket of a link still being read stale; without this a late answer could open the
    // browser after the member had closed the sheet.
    press.current += 1;
    setSheetKind('');
    setWaiting(false);
  };

  const openLinkOf = async (kind: LinkKind) => {
    // Taken before the await, so that presses are ranked by when they were made and not by when
    // their answers come.
    const ticket = ++press.current;
    // Read once, so that the handling after the await agrees with the sheet state set before it.
    const inSheet = opensInSheet(loginSettings);
    if (inSheet) {
      // A new link clears the page shown before; a spinner stands until the latest link comes.
      setSheetKind(kind);
      setSheetPage(undefined);
      setWaiting(true);
    }
    const { data } = await triggers[kind]();
    // If the gift is pressed with ticket 1 and recurring giving with ticket 2, a gift answer
    // arriving last finds 1 against 2 and stops here, leaving the recurring page in place.
    if (ticket !== press.current) return;
    setWaiting(false);
    const page = tenantPage(linkOf(data));
    if (!page) return;
    // The sheet mode alone is not enough: a page that may not open in the app goes to the browser
    // even then.
    if (inSheet && page.inApp) setSheetPage(page);
    else {
      // The sheet was opened early to show the spinner, so it has to close before the browser
      // takes over.
      if (inSheet) setSheetKind('');
      openInBrowser(page.url);
    }
  };

  const openHistory = () => {
    // Drops the answer of a link still being read, which could otherwise open after the member has
    // chosen the history.
    press.current += 1;
    // An address that yields no page is treated like a missing one and falls back to the app's own
    // history screen.
    const outside = settings.historyUrl ? tenantPage(settings.historyUrl) : undefined;
    if (!outside) {
      if (opensInSheet(loginSettings)) setSheetKind('history');
      navigation.navigate('GivingRoutes', { screen: 'HistoryStatement' });
      return;
    }
    if (opensInSheet(loginSettings) && outside.inApp) {
      setSheetKind('history');
      setSheetPage(outside);
      // The address is already known from the settings, so there is nothing to wait for and a
      // spinner left by an earlier press must go.
      setWaiting(false);
    } else openInBrowser(outside.url);
  };

  // Serves both the pull gesture and the retry button, and reloads the texts alone, not the
  // settings or links. The refetch resolves even when the request fails, so the refresh indicator
  // is taken down in that case too.
  const refresh = async () => {
    setRefreshing(true);
    await refetchContents();
    setRefreshing(false);
  };

  // Keeps the order of LINK_BUTTONS and reads the link through linkOf, as the press does, so both
  // apply the same idea of a usable link.
  const buttons = LINK_BUTTONS.filter((button) => settings.switches[button.kind] && !!linkOf(links[button.kind]));

  return (
    <BackgroundCard
      bgColor={settingBackgroundColor || undefined}
      headerTitle={settingScreenTitle || t('common.giving')}
      titleColor={settingScreenTitleColor}
      bgImage={settingBackgroundImage || undefined}
    >
      <ScrollView
        testID="giving-screen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingTop: settingBackgroundImage ? 120 : 16, paddingBottom: 24 }}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {skeleton ? (
          <GivingSkeleton numberOfCards={1} />
        ) : (
          <View classes="items-center">
            {(contentsFailed && !hasContents) || unreadable ? (
              <OutlinedButton testID="giving-retry" classes="mb-4 px-6 bg-white" onPress={() => void refresh()}>
                <Label fontWeight="semibold" classes="text-black">
                  {t('common.retry')}
                </Label>
              </OutlinedButton>
            ) : (
              <GivingCarousel contents={Array.isArray(contents) ? contents : undefined} isPaginate />
            )}
            <View classes="w-full px-8 mt-4">
              {buttons.map((button) => (
                <View key={button.kind} classes="mb-3">
                  <PrimaryButton testID={`giving-${button.kind}`} screenBg={screenBg} classes="py-3 rounded-lg shadow" onPress={() => void openLinkOf(button.kind)}>
                    <Label fontWeight="semibold" classes={labelClass}>
                      {settings.labels[button.kind] || t(button.fallback)}
                    </Label>
                  </PrimaryButton>
                </View>
              ))}
              <PrimaryButton testID="giving-history" screenBg={screenBg} classes="py-3 rounded-lg shadow" onPress={openHistory}>
                <Label fontWeight="semibold" classes={labelClass}>
                  {settings.historyLabel || t('giving.history_statement')}
                </Label>
              </PrimaryButton>
            </View>
          </View>
        )}
      </ScrollView>
      <SlideUpSheet
        opened={sheetKind !== '' && (sheetKind !== 'history' || !!sheetPage)}
        onClose={closeSheet}
        height={height * 0.8}
        testID="giving-sheet"
        accessibilityLabel={settingScreenTitle || t('common.giving')}
        headerRight={
          <Pressable
            testID="giving-sheet-external"
            accessibilityRole="link"
            accessibilityLabel={t('accessibility.open_in_browser')}
            onPress={() => {
              // Undefined while the spinner stands. Closing then also makes the awaited answer
              // stale, so that link is not opened later on its own.
              const shown = sheetPage?.url;
              closeSheet();
              openInBrowser(shown);
            }}
          >
            <ExternalLinkIcon size={24} />
          </Pressable>
        }
      >
        {waiting || !sheetPage ? (
          <ActivityIndicator testID="giving-sheet-waiting" style={{ marginTop: 40 }} />
        ) : (
          <TenantWebView page={sheetPage} height={height * 0.8 - 60} testID="giving-sheet-page" />
        )}
      </SlideUpSheet>
    </BackgroundCard>
  );
}
