import { createContext } from 'react';
import type { ModalKey } from './modalFlags';
import type { PromotionInfoModalProps } from './PROMOTION_MODAL_DEFAULTS';

/** A key of the flags record; any other name is kept but shows nothing. */
export type ModalName = ModalKey | (string & {});

/**
 * The operations of the modal manager. Despite the names none toggles: each opens its modal, and
 * calling it while the modal is open changes nothing. The modals close themselves through the
 * handlers that the manager hands them.
 */
export interface ModalOperations {
  toggleRulesModal: () => void;
  toggleScoringChartModal: () => void;
  toggleHowToPlayModal: () => void;
  toggleSSNModal: () => void;
  toggleThankYouModal: () => void;
  toggleAccountDeletedModal: () => void;
  attemptDiscordModal: (shouldShow: boolean) => void;
  toggleEntryLimitReachedModal: (alertMessage: string) => void;
  toggleModal: (name: ModalName) => void;
  toggleModalWithProps: (name: ModalName, props: Partial<PromotionInfoModalProps>) => void;
  closeModalWithProps: (name: ModalName) => void;
  showDemonsAndGoblinsModal: () => void;
}

const nothing = () => undefined;

/** What `useModals` gives outside a manager: operations that do nothing. */
export const NO_MODAL_OPERATIONS: Readonly<ModalOperations> = Object.freeze({
  toggleRulesModal: nothing,
  toggleScoringChartModal: nothing,
  toggleHowToPlayModal: nothing,
  toggleSSNModal: nothing,
  toggleThankYouModal: nothing,
  toggleAccountDeletedModal: nothing,
  attemptDiscordModal: nothing,
  toggleEntryLimitReachedModal: nothing,
  toggleModal: nothing,
  toggleModalWithProps: nothing,
  closeModalWithProps: nothing,
  showDemonsAndGoblinsModal: nothing,
});

export const ModalManagerContext = createContext<ModalOperations>(NO_MODAL_OPERATIONS);
