/*
 * Draws one transaction as a list item, in a wide one-line grid or a narrow stacked one. The work
 * has two memoised stages: the first derives labels, times and amounts from the transaction alone,
 * and the second adds what depends on the member's entry, found in the store by the id of the
 * transaction's object. The cells are then built once as elements and placed by whichever layout
 * applies. Lineup transactions also get a dropdown with their picks.
 */
import { styled } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { useAppSelector } from '@/core/store/hooks';
import type { MemberTransactionAttributes } from '@/core/store/slices/responsibleGamingSlice';
import { formatDateAt } from '@/core/utils/dateFormats';
import { isFreeToPlayMode } from '@/core/utils/results';
import { formatLineScore } from '@/core/utils/text';
import { Badge } from '@/ui';
import { GoldDropdown } from '@/ui/display/GoldDropdown';
import { colorBorder, colorGold, colorLabel } from '@/ui/theme/themeColours';
import { entryPromotionType, lineupPicks, type LineupPick } from './entryDetails';
import { selectEntriesById } from './transactionLogSelectors';
import { LINEUP_TRANSACTION_TYPES } from './transactionLogTables';
import { TransactionIcon } from './TransactionIcons';
import { TransactionMoreInfo } from './TransactionMoreInfo';
import {
  balanceTexts,
  isEntryObject,
  signedAmountText,
  transactionActionLabel,
  transactionMoreInfo,
  transactionObject,
} from './transactionText';

export interface TransactionRowProps {
  /**
   * May be undefined at run time, since the page passes the attributes of a possibly missing
   * transaction. The row then falls back to an empty object.
   */
  transactionData: MemberTransactionAttributes;
  /** The wide layout (from the md breakpoint). */
  isMdOrHigher: boolean;
}

/** The wide layout's columns: icon, action, time, More Info, amount, balances (of 12). */
export const TRANSACTION_COLUMNS = '0.5fr 3fr 2.5fr 2.5fr 1fr 2.5fr';

/**
 * The wide grid takes the same column template as the page's header line, so a change to the
 * template moves both together.
 */
const Row = styled('li', { name: 'TransactionRow' })({
  listStyle: 'none',
  padding: '12px 0',
  borderBottom: `1px solid ${colorBorder}`,
  '& .row-line': { display: 'grid', gap: '8px', alignItems: 'center' },
  '&.wide .row-line': { gridTemplateColumns: TRANSACTION_COLUMNS },
  '&.narrow .row-line': { gridTemplateColumns: 'auto 1fr', alignItems: 'start' },
  '& .narrow-lines': { display: 'grid', gridTemplateColumns: '1fr auto', gap: '4px 12px' },
  '& .action': { display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 600 },
  '& .time, & .more-info': { color: colorLabel },
  '& .amount, & .balances': { textAlign: 'right' },
  '& .amount img': { width: '16px', height: '16px', verticalAlign: 'middle' },
  '& .balances': { display: 'flex', flexDirection: 'column', gap: '2px' },
  '& .balances > span': { whiteSpace: 'nowrap' },
  '& .balance-label': { color: colorLabel, textTransform: 'uppercase', marginRight: '6px', fontSize: '0.8rem' },
  '& .details': { marginTop: '8px', color: colorGold },
  '& .picks': { margin: '8px 0 0', padding: '8px 0 0', borderTop: `1px solid ${colorBorder}`, color: '#ffffff', listStyle: 'none' },
  '& .pick': { padding: '4px 0' },
  '& .pick-line': { color: colorLabel },
});

/**
 * Formats only a non-empty string; a missing or non-text time shows as "-".
 */
const timeText = (value: unknown) => (typeof value === 'string' && value !== '' ? formatDateAt(value) : '-');

function sideWords(side: string): string {
  return side === 'over' ? 'More than' : 'Less than';
}

/**
 * lineupPicks gives an empty string for a missing display name, so the narrow layout falls back
 * with || to the full name; ?? would keep the blank.
 */
function PicksList({ picks, isMdOrHigher }: { picks: readonly LineupPick[]; isMdOrHigher: boolean }) {
  return (
    <ul className="picks">
      {picks.map((pick) => (
        <li className="pick" key={pick.key}>
          <div className="pick-name">{isMdOrHigher ? pick.name : pick.displayName || pick.name}</div>
          <div className="pick-line">{[sideWords(pick.side), formatLineScore(pick.lineScore as number | string | null | undefined), pick.statName].join(' ')}</div>
        </li>
      ))}
    </ul>
  );
}

/**
 * One movement of the log. Its values are worked out once per change of the transaction (and of
 * its entry, for lineups); the row draws again only when one of those or the layout changes.
 */
export const TransactionRow = memo(function TransactionRow({ transactionData, isMdOrHigher }: TransactionRowProps) {
  const { renderTrophy } = useCurrencySymbol();
  // The result is also a dependency of the lineup memo below, so its reference must stay the same
  // until the transaction changes.
  const row = useMemo(() => {
    const attributes: MemberTransactionAttributes = transactionData ?? {};
    const object = transactionObject(attributes.object);
    const type = attributes.transaction_type;
    // Either the type or the flag makes a promo row. The result sets the badge, the balance label
    // and the balances that balanceTexts returns.
    const promoRow = type === 'promo_added' || attributes.is_promo === true;
    // A withdrawal shows the time of its last update, other types the time of creation. A free
    // entry has a blank amount. For points rows amount_cents is already the number of points: 250
    // shows as "250", with no division by 100.
    return {
      type,
      object,
      promoRow,
      pointsRow: isFreeToPlayMode(object?.attributes?.game_mode as string | undefined),
      lineupRow: typeof type === 'string' && LINEUP_TRANSACTION_TYPES.includes(type),
      action: transactionActionLabel(type, object),
      time: timeText(type === 'withdrawal' ? attributes.updated_at : attributes.created_at),
      amount: type === 'free_entry_added' ? '' : signedAmountText(attributes.amount_cents),
      points: typeof attributes.amount_cents === 'number' ? String(attributes.amount_cents) : '-',
      balances: balanceTexts(attributes, promoRow),
    };
  }, [transactionData]);

  const entryId = row.object?.id;
  // Selecting the single entry instead of the whole map means the row draws again only when its
  // own entry is a new object. Without an id there is no lookup.
  const entry = useAppSelector((state) => (entryId === undefined ? undefined : selectEntriesById(state).get(entryId)));
  // Kept apart from the first memo because the entry can change while the transaction stays the
  // same; then only the picks and More Info are worked out again. Objects that are not entries get
  // no picks and no promotion type.
  const lineup = useMemo(() => {
    const isEntry = isEntryObject(row.object?.type);
    const promoType = isEntry ? entryPromotionType(entry) : undefined;
    return {
      picks: isEntry ? lineupPicks(entry) : [],
      moreInfo: transactionMoreInfo(row.type, row.object, promoType),
    };
  }, [row, entry]);

  const action = (
    <span className="action">
      {row.action}
      {row.promoRow ? <Badge>PROMO</Badge> : null}
    </span>
  );
  // The row's game mode, not the page's current one, decides between points with a trophy and
  // money, so one list can hold both kinds.
  const amount = (
    <span className="amount">
      {row.pointsRow ? (
        <>
          {renderTrophy('sm')} {row.points}
        </>
      ) : (
        row.amount
      )}
    </span>
  );
  // A points row shows no balances, but the empty span still fills the last cell of the grid.
  const balances = row.pointsRow ? (
    <span className="balances" />
  ) : (
    <span className="balances">
      <span>
        <span className="balance-label">Before:</span>
        {row.balances.before}
      </span>
      <span>
        <span className="balance-label">{row.promoRow ? 'Promo Balance:' : 'Balance:'}</span>
        {row.balances.after}
      </span>
    </span>
  );
  const time = <span className="time">{row.time}</span>;
  const moreInfo = <TransactionMoreInfo isMdOrHigher={isMdOrHigher} info={lineup.moreInfo} />;
  const icon = <TransactionIcon type={row.type} />;

  // The wide cells must stay in the order of TRANSACTION_COLUMNS and of the page's header, because
  // the grid places them by position. In the narrow grid of two columns, action and amount share
  // the first line, and time with More Info sits beside the balances on the second.
  return (
    <Row className={isMdOrHigher ? 'wide' : 'narrow'}>
      {isMdOrHigher ? (
        <div className="row-line">
          {icon}
          {action}
          {time}
          {moreInfo}
          {amount}
          {balances}
        </div>
      ) : (
        <div className="row-line">
          {icon}
          <div className="narrow-lines">
            {action}
            {amount}
            <div className="time-info">
              <div>{time}</div>
              <div>{moreInfo}</div>
            </div>
            {balances}
          </div>
        </div>
      )}
      {row.lineupRow ? (
        <div className="details">
          <GoldDropdown header="View Details">
            <PicksList picks={lineup.picks} isMdOrHigher={isMdOrHigher} />
          </GoldDropdown>
        </div>
      ) : null}
    </Row>
  );
});
