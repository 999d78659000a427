/*
 * Collects a tax number, submits it and lets the member's check state in the store decide what is
 * shown. The field holds the formatted text; on submit it is reduced to digits and passed to
 * submitTaxId together with a callback that reloads the member. An outcome of 'closes' ends the
 * modal with thanks. Any other outcome leaves it open, and the reloaded state then selects a new
 * heading and either the form or a contact line. An error gives a warning and keeps what was
 * typed.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { TID_VALIDATION_STATES } from '@/core/store/enums';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { LINKS } from '@/core/utils/links';
import { logFailure } from '@/core/utils/logFailure';
import { getUserAsync } from '@/data/account/getUserAsync';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { fontDemi } from '@/ui/theme/themeFonts';
import { toast } from '@/ui/toast/toast';
import { Button } from '@/ui/widgets/Button';
import { LabeledInput } from '@/ui/widgets/LabeledInput';
import { FORMATTED_TAX_ID_LENGTH, formatTaxId, taxIdDigits } from './formatTaxId';
import { SecureLockPicture } from './pictures/SecureLockPicture';
import { submitTaxId } from './submitTaxId';
import { TaxIdFilingNotice } from './TaxIdFilingNotice';

export const TAX_ID_TEXTS = Object.freeze({
  INVALID: 'Please enter a valid SSN',
  FAILED: 'An error occurred, please try again',
  THANKS: 'Thank you for submitting your information.',
});

const REQUIRED_PARAGRAPH = [
  'Thank you for being a valued Vorlund member. In order to continue',
  'playing Vorlund, we require a valid DOB, mailing address and social',
  'security number. We know your personal information is sensitive so we',
  'have taken all necessary internal steps to ensure your information',
  'will be encrypted, secure, and not used for any reason other than tax',
  'filing purposes.',
].join(' ');

/**
 * The texts that change together with the check state, so that heading, paragraph and footer
 * cannot come from different states.
 */
interface TaxIdStateText {
  title: string;
  paragraph: string;
  /**
   * A node rather than a string, because the first state shows a component here and the others
   * plain text.
   */
  footer: ReactNode;
}

/** The heading, paragraph and footer that the member's check state selects. */
function stateText(state: number): TaxIdStateText {
  if (state === TID_VALIDATION_STATES.Required) {
    return { title: 'Please Enter Your Social Security Number', paragraph: REQUIRED_PARAGRAPH, footer: <TaxIdFilingNotice /> };
  }
  if (state === TID_VALIDATION_STATES.FirstRejection) {
    return {
      title: 'Unable to verify',
      paragraph: 'We were unable to verify the SSN you provided. Please try again ',
      footer: `Please contact Vorlund support at ${LINKS.SUPPORT_EMAIL} with any questions/concerns.`,
    };
  }
  // Each state other than the two above ends here, so a new state needs its own branch if it
  // should read differently.
  return {
    title: 'Unable to verify',
    paragraph: 'We are still unable to verify the SSN you provided.',
    footer: `Please contact Vorlund support at ${LINKS.SUPPORT_EMAIL}`,
  };
}

/** The member's check state; a member without one is asked for the number. */
function selectTidValidation(state: RootState): number {
  const value = state.user.userAttributes?.tid_validation;
  // A missing, textual or non-finite value, such as 'x' or NaN, falls back to the first request.
  // The comparison that decides on the form would be false for NaN and hide the field.
  return typeof value === 'number' && Number.isFinite(value) ? value : TID_VALIDATION_STATES.Required;
}

const Column = styled('div', { name: 'SSNModalContent' })({
  display: 'flex',
  flexDirection: 'column',
  padding: '0 10px 10px',
  '& .secure-heading': { textAlign: 'center' },
  '& .secure-label': {
    display: 'block',
    margin: '12px 0 4px',
    color: '#cda161',
    fontFamily: fontDemi,
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
  },
  '& h1': { fontSize: '22px', margin: '8px 0' },
  '& .state-paragraph': { margin: '0 0 16px', color: '#c7c6ce' },
  '& .submit': { margin: '20px 0' },
  '& .state-footer': { textAlign: 'center', fontSize: '12px', overflowWrap: 'anywhere' },
  '& .contact': { textAlign: 'center', fontSize: '18px', overflowWrap: 'anywhere' },
});

/**
 * Asks the member for the social security number that play needs. It cannot be dismissed: it
 * closes once the service accepts the number or puts it into review. The number lives in this
 * modal's own state and leaves it only in the body of the check's request: never in the store, the
 * address, storage, a log or analytics; the field is kept out of the browser's autofill.
 */
export function SSNModal({ visible, onCloseClick }: ClosableModalProps) {
  const dispatch = useAppDispatch();
  // Read from the store rather than from the submission's outcome, so the text changes when the
  // reload inside handleSubmit stores the member.
  const tidValidation = useAppSelector(selectTidValidation);
  const [taxId, setTaxId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Taps arrive faster than the button can turn disabled: one check runs at a time.
  const running = useRef(false);
  // Tells the end of a submission whether the modal is still there, since closing may remove it
  // while the handler is finishing.
  const mounted = useRef(true);
  const headingId = useId();

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and the busy state would not
    // end.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { title, paragraph, footer } = stateText(tidValidation);
  // The states count downwards as refusals add up: in the tests 0 and -2 keep the form and -4
  // removes it. The comparison is strict, so the second refusal itself already hides it.
  const showForm = tidValidation > TID_VALIDATION_STATES.SecondRejection;

  // The state holds the formatted text and the field shows it straight back, so typing '12a3 4'
  // leaves 123-4 and the length test on the button counts the dashes.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => setTaxId(formatTaxId(event.target.value));

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // The page never submits the form itself: the number must not end up in an address.
    event.preventDefault();
    // This comes before the number is read, so a repeated submit during a check neither sends
    // anything nor shows a warning.
    if (running.current) return;
    const digits = taxIdDigits(taxId);
    // The disabled button normally stops a partial number; this covers a submit event that arrives
    // without it. The guard is not yet set here, so returning early needs no cleanup.
    if (digits === null) {
      toast.warning(TAX_ID_TEXTS.INVALID);
      return;
    }
    // Set before the first await: a later tap then finds it true even though React has not redrawn
    // the button.
    running.current = true;
    setSubmitting(true);
    try {
      // The reload is passed in rather than called afterwards, so the promise settles after both
      // steps and a failure of either one lands in the catch below.
      const outcome = await submitTaxId(digits, () => dispatch(getUserAsync()));
      if (outcome === 'closes') {
        // The handler runs before the toast, and both run before the finally block, which is why
        // the cleanup below checks for the modal.
        onCloseClick();
        toast.success(TAX_ID_TEXTS.THANKS);
      }
    } catch (error) {
      // The label names the step and leaves out the number, which must not be written to a log.
      logFailure('tax id submission', error);
      toast.warning(TAX_ID_TEXTS.FAILED);
    } finally {
      // The ref is released in every case, since changing it causes no redraw; the state below is
      // set only while the modal is mounted.
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The heading's id names the dialog, so its accessible name follows the check state. The footer
  // sits inside the form and disappears with it, leaving the contact line as the one instruction
  // after a second refusal.
  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} dismissable={false} className="ssn-modal" aria-labelledby={headingId}>
      <Column>
        <div className="secure-heading">
          <SecureLockPicture title="Secure Lock" />
          <span className="secure-label">Secure Connection</span>
          <h1 id={headingId}>{title}</h1>
          <p className="state-paragraph">{paragraph}</p>
        </div>
        {showForm ? (
          <form method="post" noValidate onSubmit={(event) => void handleSubmit(event)}>
            <LabeledInput
              title="SSN:"
              type="text"
              placeholder="xxx-xx-xxxx"
              value={taxId}
              onChange={handleChange}
              autoComplete="off"
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  pattern: '[0-9]*',
                  minLength: FORMATTED_TAX_ID_LENGTH,
                  spellCheck: false,
                  autoCorrect: 'off',
                },
              }}
            />
            <Button
              type="submit"
              className="submit"
              variant="primary"
              disabled={submitting || taxId.length !== FORMATTED_TAX_ID_LENGTH}
              aria-busy={submitting}
            >
              Submit
            </Button>
            <div className="state-footer">{footer}</div>
          </form>
        ) : (
          <h2 className="contact">{`Please contact ${LINKS.SUPPORT_EMAIL}`}</h2>
        )}
      </Column>
    </ContentModal>
  );
}
