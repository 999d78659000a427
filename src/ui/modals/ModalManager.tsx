import {
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { GameModeCase } from '@/ui/gameMode/GameModeCase';
import { GameModeSwitch } from '@/ui/gameMode/GameModeSwitch';
import type { ClosableModalProps, ManagedModals } from './ManagedModals';
import {
  INITIAL_MODAL_FLAGS,
  isModalSet,
  visibleModalProps,
  withModalKey,
  type ModalFlagsRecord,
  type ModalKey,
} from './modalFlags';
import { ModalManagerContext, type ModalOperations } from './ModalManagerContext';
import { PROMOTION_MODAL_DEFAULTS } from './PROMOTION_MODAL_DEFAULTS';
import { lazyModal } from './lazyModal';

export interface ModalManagerProps {
  children?: ReactNode;
  /**
   * The modals of other areas, by name. Pass one object for the application's life (a module
   * constant): a new object redraws every open modal.
   */
  modals?: Partial<ManagedModals>;
}

interface ManagerState {
  flags: ModalFlagsRecord;
  /** The alert text that the entry-limit modal shows. */
  alertMessage: string;
}

type SetManagerState = Dispatch<SetStateAction<ManagerState>>;

const INITIAL_STATE: ManagerState = { flags: INITIAL_MODAL_FLAGS, alertMessage: '' };

// Mounted always, but fetched only when first shown: the first page carries its name alone.
const SelfExclusionCompleteModal = lazyModal(
  () => import('./SelfExclusionCompleteModal').then((module) => module.SelfExclusionCompleteModal),
  'self-exclusion notice',
);

const KIT_MODALS: Partial<ManagedModals> = { SelfExclusionCompleteModal };

// Every change is a function of the state at the moment it is applied, never of a copy taken when
// the operation was built: several operations in one tap (or in the effects of one update) all
// land, in call order.
function keySetter(setState: SetManagerState) {
  return (name: string, value: unknown) =>
    setState((state) => {
      const flags = withModalKey(state.flags, name, value);
      return flags === state.flags ? state : { ...state, flags };
    });
}

function createOperations(setState: SetManagerState): ModalOperations {
  const setKey = keySetter(setState);
  const open = (name: string) => setKey(name, true);
  return {
    toggleRulesModal: () => open('rules'),
    toggleScoringChartModal: () => open('scoringChart'),
    toggleHowToPlayModal: () => open('howToPlay'),
    toggleSSNModal: () => open('ssn'),
    toggleThankYouModal: () => open('reward'),
    toggleAccountDeletedModal: () => open('accountDeleted'),
    attemptDiscordModal: (shouldShow) => {
      if (shouldShow === true) open('discord');
    },
    toggleEntryLimitReachedModal: (alertMessage) =>
      setState((state) => ({
        flags: withModalKey(state.flags, 'entryLimitReached', true),
        alertMessage: typeof alertMessage === 'string' ? alertMessage : '',
      })),
    toggleModal: open,
    toggleModalWithProps: (name, props) => setKey(name, { visible: true, props }),
    closeModalWithProps: (name) => setKey(name, { visible: false }),
    showDemonsAndGoblinsModal: () => open('demonsAndGoblins'),
  };
}

type Closers = Record<Exclude<ModalKey, 'entryLimitReached'>, () => void> & { entryLimitReached: () => void };

function createClosers(setState: SetManagerState): Closers {
  const setKey = keySetter(setState);
  const close = (name: ModalKey) => () => setKey(name, false);
  return {
    rules: close('rules'),
    ssn: close('ssn'),
    reward: close('reward'),
    accountDeleted: close('accountDeleted'),
    discord: close('discord'),
    selfExclusion: close('selfExclusion'),
    entryLimitReached: () =>
      setState((state) => ({ flags: withModalKey(state.flags, 'entryLimitReached', false), alertMessage: '' })),
    howToPlay: close('howToPlay'),
    scoringChart: close('scoringChart'),
    push: close('push'),
    referral: close('referral'),
    qr: close('qr'),
    promotionInfo: () => setKey('promotionInfo', { visible: false }),
    demonsAndGoblins: close('demonsAndGoblins'),
    f2pPreviousResults: close('f2pPreviousResults'),
  };
}

interface SelfExclusionSlotProps {
  Modal: ComponentType<ClosableModalProps>;
  visible: boolean;
  onClosed: () => void;
}

// The router is read here rather than in the manager, so that page changes redraw only this slot.
function SelfExclusionSlot({ Modal, visible, onClosed }: SelfExclusionSlotProps) {
  const navigate = useNavigate();
  const handleClose = useCallback(() => {
    onClosed();
    navigate(routePath(ROUTES.LOGOUT));
  }, [navigate, onClosed]);
  return <Modal visible={visible} onCloseClick={handleClose} />;
}

interface ManagedModalsViewProps {
  state: ManagerState;
  registry: Partial<ManagedModals>;
  closers: Closers;
}

function ManagedModalsView({ state: { flags, alertMessage }, registry, closers }: ManagedModalsViewProps) {
  const {
    HelpCenterModal,
    SSNModal,
    ThankYouModal,
    AccountDeletedModal,
    DiscordModal,
    EntryLimitReachedModal,
    SelfExclusionCompleteModal: SelfExclusionModal,
    PreviousResultsCarousel,
    GettingStartedModal,
    FreeToPlayHowToPlayModal,
    PrizePoolsHowToPlayModal,
    ReferAFriendModal,
    QrInviteModal,
    PushNotificationModal,
    PromotionInfoModal,
    DemonsAndGoblinsModal,
  } = registry;
  const promotionProps = visibleModalProps(flags.promotionInfo);
  const freeToPlayGuide = FreeToPlayHowToPlayModal && (
    <FreeToPlayHowToPlayModal visible onClick={closers.howToPlay} />
  );

  // Apart from the three that keep their own state across openings, a modal is mounted only while
  // its key is set, so each opening starts it afresh (and its on-show effects run again).
  return (
    <>
      {isModalSet(flags.rules) && HelpCenterModal && <HelpCenterModal visible onClick={closers.rules} initialTab={1} />}
      {isModalSet(flags.ssn) && SSNModal && <SSNModal visible onCloseClick={closers.ssn} />}
      {isModalSet(flags.reward) && ThankYouModal && <ThankYouModal visible onCloseClick={closers.reward} />}
      {AccountDeletedModal && (
        <AccountDeletedModal visible={isModalSet(flags.accountDeleted)} onCloseClick={closers.accountDeleted} />
      )}
      {isModalSet(flags.discord) && DiscordModal && <DiscordModal visible onCloseClick={closers.discord} />}
      {isModalSet(flags.entryLimitReached) && EntryLimitReachedModal && (
        <EntryLimitReachedModal visible onCloseClick={closers.entryLimitReached} alertMsg={alertMessage} />
      )}
      {SelfExclusionModal && (
        <SelfExclusionSlot
          Modal={SelfExclusionModal}
          visible={isModalSet(flags.selfExclusion)}
          onClosed={closers.selfExclusion}
        />
      )}
      <GameModeSwitch>
        <GameModeCase mode="f2p_streak">
          {PreviousResultsCarousel && (
            <PreviousResultsCarousel
              isOpen={isModalSet(flags.f2pPreviousResults)}
              onClose={closers.f2pPreviousResults}
            />
          )}
        </GameModeCase>
      </GameModeSwitch>
      {isModalSet(flags.scoringChart) && HelpCenterModal && (
        <HelpCenterModal visible onClick={closers.scoringChart} />
      )}
      {isModalSet(flags.howToPlay) && (
        <GameModeSwitch>
          <GameModeCase mode="f2p">{freeToPlayGuide}</GameModeCase>
          <GameModeCase mode="f2p_weekly">{freeToPlayGuide}</GameModeCase>
          <GameModeCase mode="prizepools">
            {PrizePoolsHowToPlayModal && <PrizePoolsHowToPlayModal visible onClick={closers.howToPlay} />}
          </GameModeCase>
          <GameModeCase>
            {GettingStartedModal && <GettingStartedModal visible onClick={closers.howToPlay} />}
          </GameModeCase>
        </GameModeSwitch>
      )}
      {isModalSet(flags.referral) && ReferAFriendModal && <ReferAFriendModal open onCloseClick={closers.referral} />}
      {isModalSet(flags.qr) && QrInviteModal && <QrInviteModal visible onCloseClick={closers.qr} />}
      {isModalSet(flags.push) && PushNotificationModal && (
        <PushNotificationModal visible onCloseClick={closers.push} />
      )}
      {promotionProps && PromotionInfoModal && (
        <PromotionInfoModal
          {...PROMOTION_MODAL_DEFAULTS}
          {...promotionProps}
          open
          // An opener that stored no close handler would leave the dialog with no way out.
          onCloseClick={promotionProps.onCloseClick ?? closers.promotionInfo}
        />
      )}
      {isModalSet(flags.demonsAndGoblins) && DemonsAndGoblinsModal && (
        <DemonsAndGoblinsModal visible onCloseClick={closers.demonsAndGoblins} />
      )}
    </>
  );
}

function ModalManagerRoot({ children, modals }: ModalManagerProps) {
  const [state, setState] = useState<ManagerState>(INITIAL_STATE);
  // Built once: every operation (toggleModal above all) keeps its identity for the manager's life.
  const operations = useMemo(() => createOperations(setState), []);
  const closers = useMemo(() => createClosers(setState), []);
  const registry = useMemo(() => ({ ...KIT_MODALS, ...modals }), [modals]);
  const managedModals = useMemo(
    () => <ManagedModalsView state={state} registry={registry} closers={closers} />,
    [state, registry, closers],
  );

  return (
    <ModalManagerContext.Provider value={operations}>
      {managedModals}
      {children}
    </ModalManagerContext.Provider>
  );
}

/**
 * The one owner of the app-wide modals: renders the modal of every key that is set, followed by
 * its children, and offers its operations through `useModals`. Mounted once, inside the router
 * and the store provider. It redraws only when its own state or its props change.
 */
export const ModalManager = memo(ModalManagerRoot);
ModalManager.displayName = 'ModalManager';
