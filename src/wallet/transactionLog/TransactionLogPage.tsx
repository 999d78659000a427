/*
 * Draws a wallet page from two sets of data in the Redux store: the transactions of the chosen
 * month and types, and the member's entries, which the rows look up for their picks and
 * promotions. The filters set local state, that state becomes one memoised choice, and the choice
 * goes to useTransactionsRequest once the later slices have joined. The flags read back from the
 * store then decide between the loader, the empty text, the rows and nothing. References matter
 * here: a new array in the filter state makes a new choice, and a new transactions list remounts
 * the rows.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePrizePoints } from '@/core/attribution/usePrizePoints';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { useLaterSlicesJoined } from '@/core/store/useLaterSlicesJoined';
import { selectResponsibleGaming } from '@/core/store/slices/responsibleGamingSlice';
import { formatUsd } from '@/core/utils/money';
import { isFreeToPlayMode } from '@/core/utils/results';
import { getWagersAsync } from '@/data/entries/entriesActions';
import { MoneyLoader, PageContainer, toast } from '@/ui';
import { FilterSelect } from '@/ui/display/FilterSelect';
import { colorModalBackground, colorLabel } from '@/ui/theme/themeColours';
import { selectReceivedEntries, selectRequestingEntries } from './transactionLogSelectors';
import { LOADING_TRANSACTIONS_TEXT, NO_TRANSACTIONS_TEXT, TRANSACTION_TYPE_FILTERS } from './transactionLogTables';
import { toRequestMonth, transactionMonthOptions } from './transactionMonths';
import { TRANSACTION_COLUMNS, TransactionRow } from './TransactionRow';
import { useTransactionsRequest, type TransactionsChoice } from './useTransactionsRequest';

const TYPE_LABELS = TRANSACTION_TYPE_FILTERS.map((filter) => filter.label);
/**
 * FilterSelect hands back the labels it was given, while the request takes types, so this map
 * translates: 'Deposits' gives 'deposit'.
 */
const TYPE_OF_LABEL: ReadonlyMap<string, string> = new Map(TRANSACTION_TYPE_FILTERS.map((filter) => [filter.label, filter.type]));
const ERROR_TOAST_ID = 'transactions-error';
/**
 * Defined outside the component so that the hook below gets the same function on every render. The
 * joining failure and the request failure share one toast id.
 */
const warnFailure = () => toast.warning(FIRST_PAGE_UI_TEXT.GENERIC_ERROR, { toastId: ERROR_TOAST_ID });

const Page = styled(PageContainer, { name: 'TransactionLogPage' })({
  '& h1': { margin: '0 0 16px', fontSize: '2rem', fontWeight: 'normal' },
  '& .tiles': { display: 'flex', gap: '12px', marginBottom: '16px' },
  '& .tile': { flex: 1, padding: '12px', borderRadius: '10px', backgroundColor: colorModalBackground, textAlign: 'center' },
  '& .tile-label': { color: colorLabel, fontSize: '0.8rem' },
  '& .filters': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' },
  '& .column-header': { display: 'grid', gridTemplateColumns: TRANSACTION_COLUMNS, gap: '8px', opacity: 0.5, padding: '12px 0 4px' },
  '& .column-header .right': { textAlign: 'right' },
  '& .rows': { margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '16px' },
  '& .empty': { textAlign: 'center', fontSize: '1.25rem', fontWeight: 'normal', margin: '32px 0' },
});

/**
 * Order counts: the same two types picked in the opposite order make a different list.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/** The member's money and points movements, one month at a time, narrowed by kind. */
export function TransactionLogPage() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserAttributes);
  const createdAt = user?.created_at;
  const { gameMode } = useGameMode();
  const freeToPlay = isFreeToPlayMode(gameMode);
  const prizePoints = usePrizePoints({ user });
  // With noSsr the first render already uses the real screen width, instead of starting narrow and
  // drawing again.
  const isMdOrHigher = useMediaQuery(`(min-width: ${BREAKPOINTS.MIN_LARGE}px)`, { noSsr: true });

  // Fixed for the visit; worked out again only if the member's opening date arrives late.
  const monthOptions = useMemo(() => transactionMonthOptions(createdAt), [createdAt]);
  // Options run from newest to oldest, so the current month is chosen at first. The initialiser
  // runs once: a later change of the options leaves the chosen month alone.
  const [months, setMonths] = useState<readonly string[]>(() => monthOptions.slice(0, 1));
  const [types, setTypes] = useState<readonly string[]>([]);

  // Returning the current array when nothing changed lets React skip the update and keeps the
  // memoised choice the same object.
  const onMonths = useCallback((chosen: string[]) => setMonths((current) => (sameList(current, chosen) ? current : chosen)), []);
  const onTypes = useCallback((chosen: string[]) => {
    // A label without a known type is dropped. With no labels chosen the result is an empty list,
    // as at the start.
    const next = chosen.map((label) => TYPE_OF_LABEL.get(label)).filter((type): type is string => type !== undefined);
    setTypes((current) => (sameList(current, next) ? current : next));
  }, []);

  // The transactions' slice joins the store after the first paint: the requests wait for it.
  const slices = useLaterSlicesJoined(warnFailure);
  const joined = slices === 'joined';
  const firstMonth = months[0];
  // Null means there is nothing to ask for yet, either because the slices have not joined or
  // because no month is chosen. Otherwise 'Jan. 2024' goes out as 'January 2024' with the chosen
  // types.
  const choice = useMemo<TransactionsChoice | null>(
    () => (!joined || firstMonth === undefined ? null : { month: toRequestMonth(firstMonth), types }),
    [joined, firstMonth, types],
  );
  const waiting = useTransactionsRequest(choice);

  useEffect(() => {
    // The entries are requested apart from the month and type choice, so changing a filter does
    // not ask for them again.
    void dispatch(getWagersAsync());
  }, [dispatch]);

  const transactions = useAppSelector((state) => selectResponsibleGaming(state).transactions);
  const requesting = useAppSelector((state) => selectResponsibleGaming(state).requestingGetUserTransactions);
  const received = useAppSelector((state) => selectResponsibleGaming(state).receiveGetUserTransactions);
  const failed = useAppSelector((state) => selectResponsibleGaming(state).errorGetUserTransactions);
  const requestingEntries = useAppSelector(selectRequestingEntries);
  const receivedEntries = useAppSelector(selectReceivedEntries);

  // As an effect on the flag, the toast follows a change to failed rather than each render that
  // still sees it.
  useEffect(() => {
    if (failed) warnFailure();
  }, [failed]);

  // A new list is a new set of rows: their detail panels start closed.
  const [listState, setListState] = useState({ list: transactions, version: 0 });
  // Setting state during render makes React draw again at once, before the old rows reach the
  // screen with the new list. The comparison stops the loop, since the second pass finds the same
  // list. The raised version is the key of the list element, so its rows mount afresh.
  if (listState.list !== transactions) setListState({ list: transactions, version: listState.version + 1 });

  // The entries count as loading too, because a lineup row takes its picks from them.
  const loading = slices === 'joining' || waiting || requesting || requestingEntries;
  const list = Array.isArray(transactions) ? transactions : [];
  let body;
  // Loading is tested first, so a flag left by an earlier request cannot show the empty text while
  // a new one runs. An empty month needs no entries, but rows wait until both transactions and
  // entries have been received.
  if (loading) body = <MoneyLoader loadingMessage={LOADING_TRANSACTIONS_TEXT} />;
  else if (slices === 'failed' || failed || (received && list.length === 0)) body = <h2 className="empty">{NO_TRANSACTIONS_TEXT}</h2>;
  else if (received && receivedEntries)
    body = (
      <ul className="rows" key={listState.version} aria-label="Transactions">
        {list.map((transaction, index) => (
          <TransactionRow key={transaction?.id ?? `row-${index}`} transactionData={transaction?.attributes} isMdOrHigher={isMdOrHigher} />
        ))}
      </ul>
    );
  else body = null;

  return (
    <Page>
      <h1 style={{ width: isMdOrHigher && !freeToPlay ? '50%' : '100%' }}>Transaction Log</h1>
      {freeToPlay ? (
        <div className="tiles">
          <div className="tile">
            <div>{prizePoints ?? 0}</div>
            <div className="tile-label">POINTS</div>
          </div>
          <div className="tile">
            <div>{formatUsd(typeof user?.credit === 'number' ? user.credit : 0)}</div>
            <div className="tile-label">CASH</div>
          </div>
        </div>
      ) : null}
      <div className="filters">
        <FilterSelect title="Month" options={monthOptions} onSelect={onMonths} />
        <FilterSelect title="Type" options={TYPE_LABELS} canSelectMultiple onSelect={onTypes} />
      </div>
      {isMdOrHigher ? (
        <div className="column-header" aria-hidden>
          <span />
          <span>Action</span>
          <span>Time</span>
          <span>More Info</span>
          <span className="right">Amount</span>
          <span className="right">Balance</span>
        </div>
      ) : null}
      {body}
    </Page>
  );
}
