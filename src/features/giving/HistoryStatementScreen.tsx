/*
 * Shows a member's giving for a chosen period and opens the contribution statement of a year.
 * Choosing a period, pressing retry or a change of session starts a load of two requests: the
 * first learns how many records there are, the second fetches them in one page. Statements take a
 * separate path, from the year dialog through loadStatement to the sheet or the browser. Each path
 * has its own counter, so an answer overtaken by a newer request of the same path is ignored
 * without disturbing the other.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useLazyGetHistoryQuery, useLazyGetStatementFileQuery } from '@/core/api/people/profileApi';
import type { Fund, FundHistory } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { setStatusBarContent } from '@/platform/statusBar';
import { GoBack } from '@/ui/GoBack';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { DownloadIcon } from '@/ui/icons/DownloadIcon';
import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { HandIcon } from '@/ui/icons/HandIcon';
import { SettingsIcon } from '@/ui/icons/SettingsIcon';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { openInBrowser, tenantPage, TenantWebView, type TenantPage } from '@/ui/tenantPages';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { FundInfoCard } from './FundInfoCard';
import { asHistory, isCurrentYear, openingPeriod, periodOfYear, periodYears, statementYearsOf, type HistoryPeriod } from './historyRecords';
import { StatementOptions } from './StatementOptions';
import { YearChooser } from './YearChooser';
import { YearToDate } from './YearToDate';

export type HistoryStatementScreenProps = Pick<ScreenProps<'HistoryStatement'>, 'navigation'>;

/**
 * Accepts any answer and gives back a link only when it is a text with more than blanks in it;
 * null, a bare text or a record without the field all give undefined.
 */
const statementLinkOf = (answer: unknown): string | undefined => {
  const link = answer && typeof answer === 'object' ? (answer as { statementLink?: unknown }).statementLink : undefined;
  return typeof link === 'string' && link.trim() ? link : undefined;
};

/** Giving history by year, with the statement options and the year's contribution statement. */
export function HistoryStatementScreen({ navigation }: HistoryStatementScreenProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const { primaryColor } = useContext(PrimaryColorContext);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // The function itself is passed, so the opening period is worked out once on mount and not on
  // each redraw.
  const [period, setPeriod] = useState<HistoryPeriod>(openingPeriod);
  const [funds, setFunds] = useState<Fund[]>([]);
  const [history, setHistory] = useState<FundHistory | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Has no meaning as a number: raising it reruns the load for the same period, which is how the
  // retry button works.
  const [attempt, setAttempt] = useState(0);
  const [yearsVisible, setYearsVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [statementVisible, setStatementVisible] = useState(false);
  // Zero or undefined means that no year has been chosen, and the statement handlers stop on
  // either.
  const [contributionYear, setContributionYear] = useState<number | string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [statement, setStatement] = useState<TenantPage | undefined>(undefined);
  const [getHistory] = useLazyGetHistoryQuery();
  const [getStatementFile] = useLazyGetStatementFileQuery();
  // Tickets for the two kinds of request. They are separate, so loading a statement does not
  // discard a history answer that is still on its way.
  const latestPeriod = useRef(0);
  const latestStatement = useRef(0);

  // Has no dependency list, so it runs after each render and the header keeps up with the current
  // translation. As a layout effect it sets the header before the screen is painted, which avoids
  // a flash of the default one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={t('navigation.history_statements')}
          titleStyle="text-black"
          headerLeft={<GoBack iconColor="black" borderColor="black" />}
          headerRight={
            <View classes="flex-row items-center">
              <Pressable testID="history-options" accessibilityRole="button" accessibilityLabel={t('history.statement_options_title')} onPress={() => setOptionsVisible(true)} style={tw('mr-3')}>
                <SettingsIcon size={26} />
              </Pressable>
              <Pressable
                testID="history-download"
                accessibilityRole="button"
                accessibilityLabel={t('giving.contribution_statement')}
                onPress={() => {
                  // Forgets the year of the last statement, so that dismissing the dialog does not
                  // leave it chosen.
                  setContributionYear(0);
                  setStatementVisible(true);
                }}
              >
                <DownloadIcon size={26} />
              </Pressable>
            </View>
          }
        />
      ),
    });
    setStatusBarContent('dark');
  });

  // Only the answers of the latest period are shown: an earlier period's late answer is dropped.
  useEffect(() => {
    // The effect also reruns for a retry, a new token or a new device id, and each run takes a new
    // ticket that makes the earlier ones stale.
    const ticket = ++latestPeriod.current;
    const { startDate, endDate } = period;
    void (async () => {
      // With one record per page the page count equals the number of records. If this answer says
      // 37 pages, the second request asks for page 1 with a size of 37 and gets the whole period
      // at once.
      const first = await getHistory({ startDate, endDate, pageNumber: 1, pageSize: 1 });
      if (ticket !== latestPeriod.current) return;
      const firstHistory = asHistory(first.data);
      if (!firstHistory) {
        // The second request is not sent, as there is no count to ask with.
        setFailed(true);
        return;
      }
      // Set before the second request, so the totals and the year lists can show while the funds
      // are still loading.
      setHistory(firstHistory);
      // Guards the size against odd counts: a missing count gives 0, -3 gives 0 and 2.7 gives 2.
      const pageSize = Math.max(0, Math.floor(firstHistory.pageCount ?? 0));
      const second = await getHistory({ startDate, endDate, pageNumber: 1, pageSize });
      // Checked again, because the period can change during the second wait as well as during the
      // first.
      if (ticket !== latestPeriod.current) return;
      const secondHistory = asHistory(second.data);
      if (!secondHistory) {
        setFailed(true);
        return;
      }
      // Cleared once both answers have been read and not when the load starts, so the retry button
      // stays in place while a retry is running.
      setFailed(false);
      setHistory(secondHistory);
      setFunds(secondHistory.funds);
    })();
  }, [period, attempt, getHistory, deviceId, accessToken]);

  // The funds are emptied at once, so those of the old period do not stand under the new label
  // while the load runs. The history record stays until the first answer replaces it, which keeps
  // the year lists filled.
  const choosePeriod = useCallback((next: HistoryPeriod) => {
    setFunds([]);
    setPeriod(next);
  }, []);

  // Gives the page of a year, or undefined when the read was overtaken, failed or brought no
  // usable link. A failed request is the one case that raises the alert. The sheet and the browser
  // button share this method and its ticket, so pressing the button drops a read the sheet was
  // still waiting for.
  const loadStatement = async (year: number | string) => {
    const ticket = ++latestStatement.current;
    const { data, error } = await getStatementFile({ contributionYear: year });
    // Comes before the error check on purpose: if the member picks one year and then another, a
    // late failure of the first must not raise an alert about a statement no longer wanted.
    if (ticket !== latestStatement.current) return undefined;
    if (error) {
      showAlert(t('statement.open_issue'));
      return undefined;
    }
    return tenantPage(statementLinkOf(data));
  };

  const chooseStatementYear = async (year: number | string) => {
    setContributionYear(year);
    // A year of 0 or an empty choice opens nothing.
    if (!year) return;
    // A new year never shows the statement of the year before under its header.
    setStatement(undefined);
    // Opened before the link is known, so the press shows an effect at once and the header already
    // names the new year.
    setSheetOpen(true);
    const page = await loadStatement(year);
    // On failure the sheet stays open without a page, next to the alert, and the old statement
    // does not come back.
    if (page) setStatement(page);
  };

  // Closes the sheet first and then reads the link again instead of reusing the page in the sheet,
  // so it also works when that page has not arrived yet.
  const openStatementOutside = async () => {
    setSheetOpen(false);
    if (!contributionYear) return;
    const page = await loadStatement(contributionYear);
    if (page) openInBrowser(page.url);
  };

  const dark = isDark(primaryColor.color);
  // The current year reads like "2024 YTD", with the year taken from the server's record when it
  // names one and from the period until then; a past year is shown bare, like "2023".
  const periodLabel = isCurrentYear(period.year)
    ? `${history?.yearToDateYear ?? period.year} ${t('common.ytd')}`
    : String(period.year);

  return (
    <View testID="history-screen" classes="flex-1 bg-primary-grey16">
      <Pressable
        testID="history-period"
        accessibilityRole="button"
        onPress={() => setYearsVisible(true)}
        style={[tw('mx-4 mt-4 h-16 rounded-xl shadow-md flex-row items-center justify-center'), { backgroundColor: primaryColor.color }]}
      >
        <Label fontWeight="bold" classes={`text-2xl ${dark ? 'text-white' : 'text-primary-grey13'}`}>
          {periodLabel}
        </Label>
        <View classes="absolute right-4">
          <ChevronDownIcon size={24} color={dark ? '#ffffff' : '#444444'} />
        </View>
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, paddingBottom: 16 }}>
        {funds.length > 0 ? (
          funds.map((fund, index) => <FundInfoCard key={index} fund={fund} />)
        ) : (
          <View classes="py-10 items-center">
            <NoData icon={<HandIcon size={80} color="#9FA9B8" />} title={t('history.nothing')} viewStyle="" />
            {failed ? (
              <OutlinedButton testID="history-retry" classes="mt-4 px-6 bg-white" onPress={() => setAttempt((n) => n + 1)}>
                <Label fontWeight="semibold" classes="text-black">
                  {t('common.retry')}
                </Label>
              </OutlinedButton>
            ) : null}
          </View>
        )}
        <YearToDate history={history} />
      </ScrollView>
      <YearChooser
        testID="years-dialog"
        yearTestID="period-year"
        visible={yearsVisible}
        setVisible={setYearsVisible}
        onChoose={(year) => choosePeriod(periodOfYear(Number(year)))}
        years={periodYears(history)}
        yearRole="button"
      />
      <YearChooser
        testID="statement-dialog"
        yearTestID="statement-year"
        visible={statementVisible}
        setVisible={setStatementVisible}
        onChoose={(year) => void chooseStatementYear(year)}
        years={statementYearsOf(history)}
        yearRole="link"
        strongYears
        emptyText={t('history.no_statements')}
      />
      <StatementOptions visible={optionsVisible} setVisible={setOptionsVisible} />
      <SlideUpSheet
        opened={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={height / 1.3 + 70}
        testID="statement-sheet"
        accessibilityLabel={t('giving.contribution_statement')}
        headerLeft={
          <Label testID="statement-sheet-title" fontWeight="bold" classes="text-black">
            {`${contributionYear ?? ''} ${t('giving.contribution_statement')}`}
          </Label>
        }
        headerRight={
          <Pressable testID="statement-external" accessibilityRole="link" accessibilityLabel={t('accessibility.open_in_browser')} onPress={() => void openStatementOutside()}>
            <ExternalLinkIcon size={24} />
          </Pressable>
        }
      >
        <TenantWebView page={statement} height={height / 1.3} testID="statement-page" />
      </SlideUpSheet>
    </View>
  );
}
