import type { ComponentType } from 'react';
import type { PromotionInfoModalProps } from './PROMOTION_MODAL_DEFAULTS';

/** A modal that the manager opens with `visible` and closes through `onCloseClick`. */
export interface ClosableModalProps {
  visible: boolean;
  onCloseClick: () => void;
}

/** A modal whose close handler is `onClick` (the help centre and the how-to-play guides). */
export interface ClickClosedModalProps {
  visible: boolean;
  onClick: () => void;
}

export interface HelpCenterModalProps extends ClickClosedModalProps {
  /** 0 "Scoring Chart", 1 "Help Center"; 0 unless given. */
  initialTab?: number;
}

export interface EntryLimitReachedModalProps extends ClosableModalProps {
  alertMsg: string;
}

export interface ReferAFriendModalProps {
  open: boolean;
  onCloseClick: () => void;
}

export interface PreviousResultsCarouselProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The modals the manager shows. Most belong to other areas, so the shell registers them; a key
 * whose component is not registered shows nothing.
 */
export interface ManagedModals {
  HelpCenterModal: ComponentType<HelpCenterModalProps>;
  SSNModal: ComponentType<ClosableModalProps>;
  ThankYouModal: ComponentType<ClosableModalProps>;
  AccountDeletedModal: ComponentType<ClosableModalProps>;
  DiscordModal: ComponentType<ClosableModalProps>;
  EntryLimitReachedModal: ComponentType<EntryLimitReachedModalProps>;
  SelfExclusionCompleteModal: ComponentType<ClosableModalProps>;
  PreviousResultsCarousel: ComponentType<PreviousResultsCarouselProps>;
  GettingStartedModal: ComponentType<ClickClosedModalProps>;
  FreeToPlayHowToPlayModal: ComponentType<ClickClosedModalProps>;
  PrizePoolsHowToPlayModal: ComponentType<ClickClosedModalProps>;
  ReferAFriendModal: ComponentType<ReferAFriendModalProps>;
  QrInviteModal: ComponentType<ClosableModalProps>;
  PushNotificationModal: ComponentType<ClosableModalProps>;
  PromotionInfoModal: ComponentType<PromotionInfoModalProps>;
  DemonsAndGoblinsModal: ComponentType<ClosableModalProps>;
}
