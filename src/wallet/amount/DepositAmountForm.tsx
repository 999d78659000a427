/*
 * Lets a member choose a deposit amount by typing or by pressing a preset, and reports each
 * accepted amount to the owner. Typing goes through onChange, which screens the text and derives
 * the bonus and the error; a preset goes through pick, which takes both as given. Either way text,
 * amount, bonus text and error are set together, so field, highlighted preset and bonus agree. The
 * starting amount is reported once on mount. The form itself sends no payment.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useId, useState, type ChangeEvent, type FormEvent } from 'react';
import { hideKeyboard } from '@/core/adapters/keyboardAccessoryBar';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import { MAX_DEPOSIT_AMOUNT, MIN_DEPOSIT_AMOUNT } from '../form/paymentFormRules';
import { DOLLAR_AMOUNT_PATTERN, DollarAmountField } from '../pieces/DollarAmountField';

/**
 * Should stay one of the preset principals: the starting bonus is looked up there, and without a
 * match no bonus would show and no preset would be marked at first.
 */
export const DEFAULT_DEPOSIT_AMOUNT = 100;

/**
 * Each bonus equals what bonusTextFor gives for the same amount when typed (25 gives 25, 250 gives
 * 100), so a change to one side needs the same change to the other.
 */
export const DEPOSIT_PRESETS = Object.freeze([
  { principal: 25, bonus: 25, reccomended: false },
  { principal: 100, bonus: 100, reccomended: true },
  { principal: 250, bonus: 100, reccomended: false },
  { principal: 500, bonus: 100, reccomended: false },
] as const);

export const EMPTY_AMOUNT_ERROR = 'Please select or enter a deposit amount';

/** The bonus a typed amount shows: the amount itself from 10 to below 100, 100 from 100 up. */
export function bonusTextFor(amount: number, text: string): string {
  if (amount < MIN_DEPOSIT_AMOUNT) return '';
  // The typed text is returned instead of the parsed number, so the heading repeats the member's
  // own spelling.
  return amount < 100 ? text : '100';
}

/**
 * Both limits are themselves accepted, and an empty string means no error. An emptied field does
 * not come through here, since onChange sets its own message for that case.
 */
export function amountError(amount: number): string {
  if (amount < MIN_DEPOSIT_AMOUNT) return `Deposit amount must be $${MIN_DEPOSIT_AMOUNT} or higher`;
  if (amount > MAX_DEPOSIT_AMOUNT) return `Deposit amount must be $${MAX_DEPOSIT_AMOUNT} or lower`;
  return '';
}

const Form = styled('form')({
  '& .amount-label': { display: 'block', fontSize: '0.875rem', color: '#c8c8c8', marginBottom: 4 },
  '& .amount-box': {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    padding: '0 12px',
    borderRadius: 8,
    border: '1px solid #555',
    background: '#2C2C39',
  },
  '& .amount-box.error-field': { borderColor: '#FB3640' },
  '& .amount-box input': { flex: 1, background: 'transparent', border: 0, color: '#ffffff', fontSize: '1.125rem', minHeight: 44 },
  '& .error-message': { color: '#FB3640', margin: '4px 0 0' },
  '& .deposit-options': { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, marginTop: 12 },
  '& .deposit-option': {
    minHeight: 48,
    borderRadius: 8,
    border: '1px solid #555',
    background: '#1F202D',
    color: '#ffffff',
    fontSize: '1rem',
    cursor: 'pointer',
  },
  '& .deposit-option.recommended': { borderColor: '#FFF600' },
  '& .deposit-option.selected': { background: '#FFF600', color: '#000000' },
  '& .instant-bonus': { marginTop: 12, padding: 12, borderRadius: 8, background: '#2C2C39' },
  '& .instant-bonus h2': { margin: 0, fontSize: '1rem', color: '#6EFF00' },
  '& .instant-bonus p': { margin: '4px 0 0', fontSize: '0.875rem' },
});

export interface DepositAmountFormProps {
  showErrors: boolean;
  /** Every accepted amount, in dollars (0 for an emptied field). */
  onDepositAmountChange: (amount: number) => void;
  /**
   * Called at the start of every edit, before the amount is reported, and even when the typed text
   * is then refused.
   */
  onFieldValueChange: () => void;
}

/** The deposit amount: a preset or a typed amount in dollars, with the member's instant bonus. */
export function DepositAmountForm({ showErrors, onDepositAmountChange, onFieldValueChange }: DepositAmountFormProps) {
  const user = useAppSelector(selectUserAttributes);
  const bonus = useAppSelector(selectUserBonus);
  const [error, setError] = useState('');
  // The preset of the starting amount gives the starting bonus.
  const [bonusText, setBonusText] = useState(() => {
    const preset = DEPOSIT_PRESETS.find((entry) => entry.principal === DEFAULT_DEPOSIT_AMOUNT);
    return preset ? String(preset.bonus) : '';
  });
  // The field shows text, while amount serves to match the presets. They are kept apart because an
  // emptied field must show nothing although its amount is 0.
  const [text, setText] = useState(String(DEFAULT_DEPOSIT_AMOUNT));
  const [amount, setAmount] = useState(DEFAULT_DEPOSIT_AMOUNT);
  const inputId = useId();
  const errorId = useId();
  // Gives the mount effect the owner's latest callback without making it a dependency. Otherwise a
  // new callback on a later render could run the effect again and report 100 over an amount
  // already chosen.
  const report = useEffectEvent(onDepositAmountChange);

  useEffect(() => {
    report(DEFAULT_DEPOSIT_AMOUNT);
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    onFieldValueChange();
    const value = event.target.value;
    // Handled before the pattern and the parsing, because parseFloat of an empty string is NaN,
    // and that must not reach the owner.
    if (value === '') {
      setText('');
      setError(EMPTY_AMOUNT_ERROR);
      setAmount(0);
      setBonusText('');
      onDepositAmountChange(0);
      return;
    }
    // Leaving without a state change makes the controlled field fall back to its last accepted
    // text, and the owner keeps the last reported amount.
    if (!DOLLAR_AMOUNT_PATTERN.test(value)) return;
    const number = Number.parseFloat(value);
    setText(value);
    setAmount(number);
    // Amounts outside the limits are reported too: 10001 reaches the owner while the error stays
    // in this component. A report therefore does not mean that the amount is in range.
    onDepositAmountChange(number);
    setBonusText(bonusTextFor(number, value));
    setError(amountError(number));
  };

  // Clears the error without calling amountError, which relies on every preset lying within the
  // deposit limits.
  const pick = (principal: number, presetBonus: number) => {
    onFieldValueChange();
    setText(String(principal));
    setAmount(principal);
    onDepositAmountChange(principal);
    setBonusText(String(presetBonus));
    setError('');
  };

  // Enter sends nothing: the payment form's own button pays. On the phone it puts the keyboard
  // away, so the member sees that button.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form natively and load a new page.
    event.preventDefault();
    hideKeyboard();
  };

  // The offer is withdrawn after any earlier deposit (50 is truthy, 0 is not), or when a bonus is
  // present that is not marked as the default one. A null bonus does not withdraw it.
  const withoutBonus = Boolean(user?.deposited_amount) || (bonus !== null && bonus.is_default !== true);
  // The error is tracked even while showErrors is false, so one that already exists appears as
  // soon as the owner turns the flag on.
  const errorShown = showErrors && error !== '';
  // With noValidate the browser's own field checks cannot hold back the submit event, so Enter
  // reaches onSubmit even with an unacceptable amount.
  return (
    <Form className="deposit-amount-form" onSubmit={onSubmit} noValidate>
      <label className="amount-label" htmlFor={inputId}>
        Deposit Amount
      </label>
      <DollarAmountField
        inputId={inputId}
        errorId={errorId}
        boxClassName="amount-box"
        placeholder="Enter custom amount"
        min={MIN_DEPOSIT_AMOUNT}
        text={text}
        onChange={onChange}
        shownError={errorShown ? error : ''}
      />
      <div className="deposit-options" role="group" aria-label="Deposit presets">
        {DEPOSIT_PRESETS.map((preset) => {
          // Compared by number, so typing 25 marks the $25 preset just as pressing it does, and an
          // emptied field (0) marks none.
          const selected = preset.principal === amount;
          const classes = ['deposit-option', selected ? 'selected' : '', preset.reccomended ? 'recommended' : ''].filter(Boolean).join(' ');
          const valueClasses = ['deposit-value', withoutBonus ? 'no-bonus' : '', selected ? 'active2' : ''].filter(Boolean).join(' ');
          return (
            <button
              key={preset.principal}
              type="button"
              className={classes}
              aria-pressed={selected}
              onClick={() => pick(preset.principal, preset.bonus)}
            >
              <span className={valueClasses}>${preset.principal}</span>
            </button>
          );
        })}
      </div>
      {bonusText !== '' && !withoutBonus ? (
        <div className="instant-bonus" aria-live="polite">
          <h2>{`+ $${bonusText} Instant Bonus 🤑 🚀`}</h2>
          <p>Deposit today to get your 100% Deposit Bonus up to $100</p>
        </div>
      ) : null}
    </Form>
  );
}
