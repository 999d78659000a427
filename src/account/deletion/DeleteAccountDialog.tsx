/*
 * Asks the member to type a fixed word before the account can be deleted, and leaves the deletion
 * itself to the caller. The dialog keeps no state of its own: visibility and typed text come in as
 * props and go back through the setters. Cancelling or closing only calls setVisible(false), so
 * the typed text stays as it was unless the caller changes it.
 */
import { styled } from '@mui/material/styles';
import { useId, type ChangeEvent } from 'react';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { colorGrayText, Input, ModalFrame, PrimaryButton, SecondaryButton } from '@/ui';
import { InlineButton } from '../settings/InlineButton';

/** The word the member types to confirm, exactly: case and blanks count. */
export const CONFIRMATION_WORD = 'DELETE';
/**
 * The tests of DeleteAccountLink find the dialog by the first sentence of this text, as its
 * accessible name.
 */
export const DELETE_ACCOUNT_HEADER = 'Are you sure you want to delete your account? This action can not be un-done.';

export interface DeleteAccountDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleDeleteAccount: () => void;
  /** Held by the caller, so that it outlives closing and reopening the dialog. */
  typedText: string;
  setTypedText: (text: string) => void;
}

const Actions = styled('div', { name: 'DeleteAccountActions' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  margin: '20px 0',
});

const Note = styled('p', { name: 'DeleteAccountNote' })({ color: colorGrayText, fontSize: '0.8rem', lineHeight: 1.5 });

/** The last step of a deletion: the member confirms by typing the word. */
export function DeleteAccountDialog({ visible, setVisible, handleDeleteAccount, typedText, setTypedText }: DeleteAccountDialogProps) {
  // Ties the instruction to the input through aria-labelledby, so the field's accessible name is
  // the whole sentence, which the tests also search by.
  const instructionId = useId();
  // Nothing is trimmed or changed in case. autoCapitalize below is only a hint to on-screen
  // keyboards, so "delete" can still arrive and leaves the button disabled.
  const confirmed = typedText === CONFIRMATION_WORD;
  return (
    <ModalFrame
      visible={visible}
      centered
      className="delete-account-modal"
      header={DELETE_ACCOUNT_HEADER}
      onCloseClick={() => setVisible(false)}
    >
      <p id={instructionId}>
        Confirm by typing &quot;{CONFIRMATION_WORD}&quot; below:
      </p>
      <Input
        value={typedText}
        placeholder={CONFIRMATION_WORD}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setTypedText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-labelledby': instructionId, autoComplete: 'off', autoCapitalize: 'characters' } }}
      />
      <Actions>
        <PrimaryButton type="button" text="Delete Account" disabled={!confirmed} onClick={handleDeleteAccount} />
        <SecondaryButton type="button" text="Cancel" onClick={() => setVisible(false)} />
      </Actions>
      <Note>
        Vorlund reserves the right to retain certain personal information and data for its internal business and compliance
        purposes. Vorlund only retains data for which Users provide permission. Please refer to Vorlund&apos;{' '}
        <InlineButton type="button" onClick={() => openExternalUrl(LINKS.PRIVACY_POLICY)}>
          Privacy Policy
        </InlineButton>{' '}
        for more information.
      </Note>
    </ModalFrame>
  );
}
