/*
 * Shows the stored withdrawal requests as a table, with a pager once they exceed one page. The
 * full list comes from the store and is cut in memory, while the page index is local state that
 * starts at 0 on each mount. The index is clamped against the present list on each render, and the
 * slice, the label and the buttons all work from the clamped value. Requests have no known shape,
 * so the row checks values before showing them.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { selectPaymentsV2WithdrawRequests } from '@/data/payments/paymentsV2Slice';
import { paymentStatusLabel } from '../pieces/paymentNames';
import { NextPageIcon, PrevPageIcon } from './WithdrawalPieces';
import { formatRequestDate, HISTORY_PAGE_SIZE, pageCount } from './withdrawalRules';

const Tab = styled('div')({
  marginTop: 16,
  '& table': { width: '100%', borderCollapse: 'collapse', fontSize: '0.875rem' },
  '& th': { textAlign: 'left', color: '#c8c8c8', fontWeight: 600, padding: '8px 6px', borderBottom: '1px solid #3a3a48' },
  '& td': { padding: '10px 6px', borderBottom: '1px solid #2C2C39' },
  '& .pager': { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 16 },
  '& .pager button': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 72,
    justifyContent: 'center',
    padding: '0 12px',
    borderRadius: 8,
    border: '1px solid #3a3a48',
    background: '#2C2C39',
    color: '#ffffff',
    fontSize: '0.875rem',
    cursor: 'pointer',
  },
  '& .pager button.disabled': { opacity: 0.5, cursor: 'default' },
  '& .empty': { color: '#aaaaaa', textAlign: 'center', padding: 16 },
});

/**
 * Numbers pass too, so 0 shows as '0'. Null, undefined and objects give an empty cell instead of
 * text such as '[object Object]'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function WithdrawalRequestRow({ request }: { request: unknown }) {
  // The empty object lets the reads below run on a request that is no record; it still takes up a
  // row.
  const row = isRecord(request) ? request : {};
  return (
    <tr className="withdrawal-request">
      <td>{formatRequestDate(row.date)}</td>
      <td>{textOf(row.amount)}</td>
      <td>{paymentStatusLabel(textOf(row.method))}</td>
      <td>{paymentStatusLabel(textOf(row.status))}</td>
    </tr>
  );
}

/** The member's withdrawal requests, ten a page. */
export function WithdrawalHistoryTab() {
  const requests = useAppSelector(selectPaymentsV2WithdrawRequests);
  const [index, setIndex] = useState(0);
  const pages = pageCount(requests.length);
  // The index can outlive the list: at index 2, a list that shrinks to 11 requests has 2 pages,
  // and current becomes 1. Math.max keeps current at 0 when there are no pages.
  const current = Math.min(index, Math.max(0, pages - 1));
  // On the second page of 11 requests this asks for 10 up to 20 and gets the one row that is left.
  const shown = requests.slice(current * HISTORY_PAGE_SIZE, current * HISTORY_PAGE_SIZE + HISTORY_PAGE_SIZE);
  const first = current === 0;
  const last = current >= pages - 1;
  // The pager buttons carry aria-disabled and not disabled, so they keep focus and still take
  // clicks at the ends; the Math.max and Math.min in the handlers make such a click change
  // nothing. Row keys are positions in the full list, so the first row of page two has key 10 and
  // is not taken for the first row of page one.
  return (
    <Tab className="withdrawal-history-tab">
      <table aria-label="Withdrawal requests">
        <thead>
          <tr>
            <th scope="col">Date</th>
            <th scope="col">Amount</th>
            <th scope="col">Method</th>
            <th scope="col">Status</th>
          </tr>
        </thead>
        <tbody>
          {shown.map((request, row) => (
            <WithdrawalRequestRow key={current * HISTORY_PAGE_SIZE + row} request={request} />
          ))}
        </tbody>
      </table>
      {requests.length > HISTORY_PAGE_SIZE ? (
        <nav className="pager" aria-label="Withdrawal history pages">
          <button
            type="button"
            className={first ? 'prev-page disabled' : 'prev-page'}
            aria-disabled={first}
            onClick={() => setIndex(Math.max(0, current - 1))}
          >
            <PrevPageIcon />
            Prev
          </button>
          <span className="page-label" aria-live="polite">
            {`${current + 1} of ${pages}`}
          </span>
          <button
            type="button"
            className={last ? 'next-page disabled' : 'next-page'}
            aria-disabled={last}
            onClick={() => setIndex(Math.min(pages - 1, current + 1))}
          >
            Next
            <NextPageIcon />
          </button>
        </nav>
      ) : null}
    </Tab>
  );
}
