/*
 * Holds the text of the withdrawal amount field and the error for it, and reports the parsed
 * amount to the parent. The starting amount is reported once at mount; after that each accepted
 * edit updates the text, the parent's amount and the error together. The parent decides through
 * showErrors whether the error is seen, while the error itself is kept up to date either way.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useId, useState, type ChangeEvent, type FormEvent } from 'react';
import { hideKeyboard } from '@/core/adapters/keyboardAccessoryBar';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { DOLLAR_AMOUNT_PATTERN, DollarAmountField } from '../pieces/DollarAmountField';
import {
  cashBalance,
  DEFAULT_WITHDRAWAL_AMOUNT,
  EMPTY_WITHDRAWAL_AMOUNT_ERROR,
  minimumWithdrawal,
  withdrawalAmountError,
} from './withdrawalRules';

const Form = styled('form')({
  '& h2': { margin: '16px 0 8px', fontSize: '1rem', fontWeight: 600 },
  '& .dollar-input': {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    padding: '0 12px',
    borderRadius: 8,
    border: '1px solid #555',
    background: '#2C2C39',
  },
  '& .dollar-input.error-field': { borderColor: '#FB3640' },
  '& .dollar-input input': { flex: 1, background: 'transparent', border: 0, color: '#ffffff', fontSize: '1.125rem', minHeight: 44 },
  '& .error-message': { color: '#FB3640', margin: '4px 0 0' },
});

export interface WithdrawAmountFormProps {
  /**
   * Affects only what is displayed; the error is worked out on edits even while this is false.
   */
  showErrors: boolean;
  /** Every accepted amount, in dollars (0 for an emptied field). */
  onWithdrawAmountChange: (amount: number) => void;
  /**
   * Runs on each change event before the text is tested, so also for input that is then refused.
   */
  onFieldValueChange: () => void;
}

/** The amount to withdraw, in dollars. The starting amount is tested only once the member edits it. */
export function WithdrawAmountForm({ showErrors, onWithdrawAmountChange, onFieldValueChange }: WithdrawAmountFormProps) {
  const user = useAppSelector(selectUserAttributes);
  const { f2pOnly } = useCurrencySymbol();
  const minimum = minimumWithdrawal(f2pOnly);
  const [text, setText] = useState(String(DEFAULT_WITHDRAWAL_AMOUNT));
  const [error, setError] = useState('');
  const headingId = useId();
  const inputId = useId();
  const errorId = useId();
  // Lets the mount effect call the parent's current callback without listing it as a dependency,
  // so a new function on a later render does not report the starting amount again.
  const report = useEffectEvent(onWithdrawAmountChange);

  useEffect(() => {
    report(DEFAULT_WITHDRAWAL_AMOUNT);
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    onFieldValueChange();
    const value = event.target.value;
    // Handled before the pattern and the parsing, since parseFloat of an empty text is NaN; the
    // parent gets 0 instead.
    if (value === '') {
      setText('');
      onWithdrawAmountChange(0);
      setError(EMPTY_WITHDRAWAL_AMOUNT_ERROR);
      return;
    }
    // Refused input changes nothing here: the text, the error and the reported amount stay as they
    // were.
    if (!DOLLAR_AMOUNT_PATTERN.test(value)) return;
    const amount = Number.parseFloat(value);
    // Keeps the characters as typed, not the parsed number, which would drop trailing zeros while
    // the member is still typing.
    setText(value);
    onWithdrawAmountChange(amount);
    setError(withdrawalAmountError(amount, cashBalance(user?.credit), minimum));
  };

  // Enter sends nothing: the withdraw button does. On the phone it puts the keyboard away.
  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    hideKeyboard();
  };

  const errorShown = showErrors && error !== '';
  return (
    <Form className="withdraw-amount-form" onSubmit={onSubmit} noValidate aria-labelledby={headingId}>
      <h2 id={headingId}>
        <label htmlFor={inputId}>Withdrawal Amount</label>
      </h2>
      <DollarAmountField
        inputId={inputId}
        errorId={errorId}
        boxClassName="dollar-input"
        placeholder="Enter withdrawal amount"
        min={minimum}
        text={text}
        onChange={onChange}
        shownError={errorShown ? error : ''}
      />
    </Form>
  );
}
