/*
 * Renders the funds side of the withdrawals screen: a balance line, and under it one body chosen
 * from the statistics, the balance and the saved accounts. WithdrawFundsTab reads the store and
 * passes the raw values through the helpers of withdrawalRules. It then picks the body in a fixed
 * order: nothing until the statistics are loaded, then the minimum check, then eligibility. It
 * keeps no state of its own, and a click on a row goes up through one of the two callbacks, so the
 * parent decides what opens.
 */
import { styled } from '@mui/material/styles';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes } from '@/core/store/selectors';
import { formatDollars } from '@/core/utils/moneyAmounts';
import { selectPaymentsV2WithdrawStats, type PaymentMethodCode, type PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { WarningBanner, WithdrawalProgressBar } from './WithdrawalPieces';
import { cashBalance, listedWithdrawMethods, minimumWithdrawal, readPlayThrough, withdrawMethodKey } from './withdrawalRules';
import { AddWithdrawMethodRow, SavedWithdrawMethodRow } from './WithdrawMethodRows';

export const NOT_ELIGIBLE_TEXT = 'Your account is not eligible for a withdrawal';
export const PLAY_THROUGH_NOTE =
  'Vorlund has a 1X playthrough requirement, which means you need to play through all deposited funds once before withdrawing them.';

const Tab = styled('div')({
  '& .subheader': { margin: '16px 0 8px', fontSize: '1rem', fontWeight: 600 },
  '& .list-label': { margin: '16px 0 8px', fontSize: '0.875rem', color: '#c8c8c8', fontWeight: 600 },
  '& .play-through': { marginTop: 12, padding: 16, borderRadius: 10, background: '#1F202D', border: '1px solid #3a3a48' },
  '& .play-through-header': { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  '& .play-through-title': { margin: 0, fontSize: '1rem', fontWeight: 600 },
  '& .remaining': { textAlign: 'right', display: 'flex', flexDirection: 'column' },
  '& .remaining-amount': { fontSize: '1.125rem', fontWeight: 700 },
  '& .remaining-label': { fontSize: '0.8125rem', color: '#aaaaaa' },
  '& .play-through-note': { margin: '12px 0 0', fontSize: '0.875rem', color: '#c8c8c8' },
});

/**
 * The percentage drives only the bar and the remaining amount only the dollar text. Neither is
 * worked out from the other, so the caller must pass a matching pair.
 */
function PlayThroughPanel({ percentage, remaining }: { percentage: number; remaining: number }) {
  return (
    <section className="play-through" aria-labelledby="play-through-title">
      <div className="play-through-header">
        <h2 id="play-through-title" className="play-through-title">
          Play Through Amount
        </h2>
        <div className="remaining">
          <span className="remaining-amount">{formatDollars(remaining)}</span>
          <span className="remaining-label">Remaining</span>
        </div>
      </div>
      <WithdrawalProgressBar progressPercentage={percentage} label="Play through progress" />
      <p className="play-through-note">{PLAY_THROUGH_NOTE}</p>
    </section>
  );
}

export interface WithdrawFundsTabProps {
  /**
   * The unfiltered list; the tab applies the Mastercard rule itself.
   */
  withdrawMethods: readonly PaymentMethodRecord[];
  onWithdrawMethodClicked: (method: PaymentMethodRecord) => void;
  /**
   * Gets a type code and no record, because the account does not exist yet. This tab passes only
   * 'BA'.
   */
  onAddWithdrawMethodClicked: (methodType: PaymentMethodCode) => void;
}

/** The balance, whether the member may withdraw, and the accounts to withdraw to. */
export function WithdrawFundsTab({ withdrawMethods, onWithdrawMethodClicked, onAddWithdrawMethodClicked }: WithdrawFundsTabProps) {
  const user = useAppSelector(selectUserAttributes);
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const stats = useAppSelector(selectPaymentsV2WithdrawStats);
  const { f2pOnly } = useCurrencySymbol();
  const balance = cashBalance(user?.credit);
  const minimum = minimumWithdrawal(f2pOnly);
  const playThrough = readPlayThrough(stats);
  // The strict comparison means that absent coordinates, or coordinates without the flag, count as
  // Mastercard not allowed.
  const listed = listedWithdrawMethods(withdrawMethods, coordinates?.mastercardAllowed === true);

  let body = null;
  // The order of the branches matters. Without the loaded check in front, a later branch would be
  // drawn before the statistics are there. The minimum comes before eligibility, so with a minimum
  // of 10 an eligible member holding 9.99 still gets the minimum banner, while exactly 10 passes.
  if (!playThrough.loaded) body = null;
  else if (balance < minimum) body = <WarningBanner className="warning-banner" message={`The minimum balance for withdrawal is $${minimum}`} />;
  else if (playThrough.eligible) {
    // The filtered list decides here, not the prop. A member whose only account is a Mastercard
    // that is not allowed therefore gets Add Method, while a single listed account is enough to
    // hide the add row.
    body =
      listed.length > 0 ? (
        <section aria-labelledby="saved-accounts">
          <h2 id="saved-accounts" className="list-label">
            Saved Accounts
          </h2>
          {listed.map((method, index) => (
            <SavedWithdrawMethodRow key={withdrawMethodKey(method, index)} withdrawMethod={method} onClick={onWithdrawMethodClicked} />
          ))}
        </section>
      ) : (
        <section aria-labelledby="add-method">
          <h2 id="add-method" className="list-label">
            Add Method
          </h2>
          <AddWithdrawMethodRow methodType="BA" onClick={onAddWithdrawMethodClicked} />
        </section>
      );
  } else {
    body = (
      <>
        <WarningBanner className="warning-banner" message={NOT_ELIGIBLE_TEXT} />
        <PlayThroughPanel percentage={playThrough.percentage} remaining={playThrough.remaining} />
      </>
    );
  }
  return (
    <Tab className="withdraw-funds-tab">
      <p className="subheader">
        Balance: <span className="balance">{formatDollars(balance)}</span>
      </p>
      {body}
    </Tab>
  );
}
