/*
 * Lets the member enter a phone number and save it, while a feature flag is on. Each change goes
 * both to local state, which decides whether saving is possible, and to the store. Saving sends
 * the local digits through patchUserAsync, whose two callbacks either close the modal with a
 * success toast or keep it open with a warning.
 */
import { styled } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { PHONE_NUMBER_LENGTH } from '@/core/constants/moduleConstants';
import { UI_TEXT } from '@/core/constants/uiText';
import { ON_TREATMENT } from '@/core/flags/flagClient';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { isRecord } from '@/core/utils/isRecord';
import { patchUserAsync } from '@/data/account/patchUserAsync';
import { PhoneNumberInput } from '@/ui/inputs/PhoneNumberInput';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { toast } from '@/ui/toast/toast';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

export const PHONE_NUMBER_TEXTS = Object.freeze({
  SAVED: 'Successfully update phone number',
  FAILED: UI_TEXT.TWO_FACTOR_AUTH.PHONE_NUMBER_FAIL,
  TAKEN: UI_TEXT.PHONE_NUMBER_TAKEN,
});

/**
 * Matched as a part of the service's message, so the comparison depends on this exact wording and
 * letter case.
 */
const TAKEN_MESSAGE = 'has already been taken';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a refusal's `errors` say that another member has the number. */
function isTaken(errors: unknown): boolean {
  // A failure that brings no error record, or one without a list for phone_number, is not read as
  // taken and gets the general warning. For example, ['has already been taken'] gives true and
  // ['is invalid'] gives false.
  if (!isRecord(errors)) return false;
  const messages: unknown = errors.phone_number;
  return Array.isArray(messages) && messages.some((message) => typeof message === 'string' && message.includes(TAKEN_MESSAGE));
}

const Content = styled('div', { name: 'PhoneNumberModal' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  '& h1, & p': { margin: 0 },
});

/** Asks for the member's phone number, with the texts of its flag's configuration, while that flag is on. */
export function PhoneNumberModal({ visible, onCloseClick }: ClosableModalProps) {
  const { data } = useFeatureFlag(FEATURE_FLAGS.PHONE_NUMBER_INPUT);
  const dispatch = useAppDispatch();
  // A member without attributes or with a null number yields an empty string, so the replace below
  // has text to work on.
  const storedNumber = useAppSelector((state) => state.user.userAttributes?.phone_number) ?? '';
  // The number as typed, digits only with the country digit; also kept in the member's record.
  const [digits, setDigits] = useState(() => storedNumber.replace(/\D/g, ''));
  const [saving, setSaving] = useState(false);
  // Guards against a second save before React has redrawn the button. A ref changes at once,
  // whereas the saving state is seen only on the next render.
  const running = useRef(false);
  const headingId = useId();

  // The hooks above must run before this return, so that their order stays the same when the flag
  // turns on later.
  if (data?.treatment !== ON_TREATMENT) return null;
  const config = data.config ?? {};
  const header = text(config.header);

  // An empty field is valid for the input; saving wants a whole number.
  const complete = digits.length === PHONE_NUMBER_LENGTH;

  // The input reports digits without a plus sign, so it is added here: 15550100009 is stored as
  // +15550100009. The local copy is taken from the store once, on the first render, and from then
  // on follows the typing.
  const handleChange = (typed: string) => {
    setDigits(typed);
    dispatch(classicAction(USER_ACTION_TYPES.SET_PHONE_NUMBER, { phone_number: `+${typed}` }));
  };

  const save = () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // Closing comes first and the toast second; the toast is raised outside this modal's own
    // content, so it does not depend on the modal staying open.
    const saved = () => {
      onCloseClick();
      toast.success(PHONE_NUMBER_TEXTS.SAVED);
    };
    const refused = (errors: unknown) => toast.warning(isTaken(errors) ? PHONE_NUMBER_TEXTS.TAKEN : PHONE_NUMBER_TEXTS.FAILED);
    // The cleanup sits in finally so that success and refusal both release the guard and the
    // button; without it one failed save would block all later ones.
    void dispatch(patchUserAsync({ phone_number: `+${digits}` }, saved, refused)).finally(() => {
      running.current = false;
      setSaving(false);
    });
  };

  return (
    <ContentModal
      visible={visible}
      onCloseClick={onCloseClick}
      aria-labelledby={header ? headingId : undefined}
      aria-label={header ? undefined : 'Phone number'}
    >
      <Content>
        {header ? <h1 id={headingId}>{header}</h1> : null}
        {text(config.body) ? <p>{text(config.body)}</p> : null}
        <PhoneNumberInput initialValue={digits} onValueChange={handleChange} />
        <PrimaryButton type="button" text={text(config.buttonText) || UI_TEXT.SUBMIT} disabled={saving || !complete} aria-busy={saving} onClick={save} />
      </Content>
    </ContentModal>
  );
}
