/*
 * Leads the member from a link through one or two dialogs to the deletion request, then to the
 * logout page or an error message. The funds warning, when shown, does not delete anything; its
 * confirmation opens the typing dialog, whose button starts the request. The loading overlay
 * covers the wait, and both outcomes have to hide it.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch } from '@/core/store/hooks';
import { resetUser } from '@/core/store/slices/userSlice';
import { deleteUserAccountFetch } from '@/core/store/slices/userV2Slice';
import { useLoadingOverlay } from '@/shell';
import { toast, useModals } from '@/ui';
import { InlineButton } from '../settings/InlineButton';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { RemainingFundsDialog } from './RemainingFundsDialog';

export const DELETING_ACCOUNT_TEXT = 'Deleting Account...';
/** The pause between the service's confirmation and the way out, so the overlay does not flicker. */
export const LEAVE_AFTER_MS = 400;

export interface DeleteAccountLinkProps {
  /** The member's cash in dollars; above 0 the member is warned first. */
  credit: number;
  id: string;
}

/** The foot of the settings page: the road to deleting the account, through its warnings. */
export function DeleteAccountLink({ credit, id }: DeleteAccountLinkProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { showLoadingOverlay, hideLoadingOverlay } = useLoadingOverlay();
  const { toggleAccountDeletedModal } = useModals();
  const [fundsOpen, setFundsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [typedText, setTypedText] = useState('');

  // Any amount above 0, even 0.01, opens the warning; a balance of 0 goes straight to the typing
  // dialog.
  const open = () => (credit > 0 ? setFundsOpen(true) : setConfirmOpen(true));

  const deleteAccount = () => {
    showLoadingOverlay(DELETING_ACCOUNT_TEXT);
    dispatch(
      deleteUserAccountFetch({
        uuid: String(id),
        // The member is cleared from the store at once, and the rest waits 400 ms. The timer is
        // not cancelled on unmount, so the overlay is still hidden and the logout still follows if
        // this component goes away meanwhile.
        onSuccess: () => {
          dispatch(resetUser());
          setTimeout(() => {
            hideLoadingOverlay();
            navigate(routePath(ROUTES.LOGOUT));
            toggleAccountDeletedModal();
          }, LEAVE_AFTER_MS);
        },
        // The store is left alone, so the member stays signed in and can start again from the
        // link.
        onFailure: () => {
          hideLoadingOverlay();
          toast.error(UI_TEXT.ACCOUNT_DELETION_FAILED);
        },
      }),
    );
    // Both dialogs close right after the dispatch, without waiting for the answer; the funds
    // warning may still be open beneath the typing dialog.
    setConfirmOpen(false);
    setFundsOpen(false);
  };

  return (
    <>
      <InlineButton type="button" className="delete-account" onClick={open}>
        Delete Account
      </InlineButton>
      <RemainingFundsDialog visible={fundsOpen} setVisible={setFundsOpen} handleDeleteAccount={() => setConfirmOpen(true)} />
      <DeleteAccountDialog
        visible={confirmOpen}
        setVisible={setConfirmOpen}
        handleDeleteAccount={deleteAccount}
        typedText={typedText}
        setTypedText={setTypedText}
      />
    </>
  );
}
