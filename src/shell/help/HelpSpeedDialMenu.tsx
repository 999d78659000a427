/*
 * Renders the open help menu and handles its focus and keys. It exists only while the context's
 * flag is set, so mounting and unmounting stand for opening and closing: the effect moves the
 * focus on both. One array of actions feeds the buttons, and the key handler reads those buttons
 * back from the DOM in the same order. Closing goes through the context's `hideHelpMenu`, which
 * leads the parent to unmount this component.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { freeToPlayRulesAddress } from '@/core/config/outsideAddresses';
import { routePath, ROUTES } from '@/core/constants/routes';
import { useAppDispatch, useGameMode } from '@/core/store/hooks';
import { classicAction } from '@/core/store/classicAction';
import { LEAGUES_ACTION_TYPES } from '@/core/store/slices/leaguesSlice';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isFreeToPlayMode } from '@/core/utils/results';
import { getLeaguesAsync } from '@/data/board/boardActions';
import { useModals } from '@/ui';
import { useHelpMenu } from './HelpMenuContext';

const REFRESH_DELAY_MS = 250;

/**
 * `column-reverse` puts the first action at the bottom while the DOM keeps the order of the array,
 * and the arrow keys are mapped to match that. The backdrop and the menu share a z-index, so the
 * menu lies on top only because it comes later in the markup.
 */
const Layer = styled('div', { name: 'HelpSpeedDial' })({
  '& .help-backdrop': { position: 'fixed', inset: 0, zIndex: 500, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  '& [role="menu"]': {
    position: 'fixed',
    left: 31,
    bottom: 'calc(env(safe-area-inset-bottom, 0px) + 120px)',
    zIndex: 500,
    display: 'flex',
    flexDirection: 'column-reverse',
    gap: 16,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  '& [role="menuitem"]': {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 40,
    padding: 0,
    border: 'none',
    background: 'none',
    color: '#ffffff',
    font: 'inherit',
    cursor: 'pointer',
    animation: 'help-action-in 150ms ease-out both',
  },
  '& .action-icon': {
    width: 40,
    height: 40,
    borderRadius: '50%',
    backgroundColor: '#8000FF',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& [role="menuitem"]:focus-visible .action-icon': { outline: '2px solid #ffffff', outlineOffset: 2 },
  '@keyframes help-action-in': { from: { opacity: 0, transform: 'translateY(8px)' }, to: { opacity: 1, transform: 'none' } },
});

/**
 * Hidden from assistive technology, because the label beside it already names the action.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden focusable="false">
      <path d={d} stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

interface HelpAction {
  label: string;
  icon: ReactNode;
  act: () => void;
}

/** The open help menu: four actions over a dark backdrop; it takes the focus and Escape closes it. */
export function HelpSpeedDialMenu() {
  const { hideHelpMenu } = useHelpMenu();
  const { toggleScoringChartModal, toggleHowToPlayModal, toggleRulesModal } = useModals();
  const { gameMode } = useGameMode();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const menu = useRef<HTMLUListElement>(null);

  // The opener must be read before the focus moves; afterwards `activeElement` would be the menu's
  // own first item. The cleanup gives the focus back however the menu is closed.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => opener?.focus();
  }, []);

  // The order here is also the keyboard order and sets the staggered entrance: 0, 50, 100 and 150
  // ms.
  const actions: HelpAction[] = [
    {
      label: 'Refresh Board',
      icon: <Icon d="M16 10a6 6 0 1 1-2-4.5M16 3v4h-4" />,
      // On the board, which "/" also counts as, the leagues are reset at once and requested again
      // after the delay. The timer is not bound to this component, since `hideHelpMenu` unmounts
      // the menu before it fires. From another page the action only navigates to the board.
      act: () => {
        hideHelpMenu();
        if (pathname === '/' || pathname === routePath(ROUTES.BOARD)) {
          dispatch(classicAction(LEAGUES_ACTION_TYPES.RESET_GET_LEAGUES));
          setTimeout(() => void dispatch(getLeaguesAsync()), REFRESH_DELAY_MS);
        } else navigate(routePath(ROUTES.BOARD));
      },
    },
    { label: 'Scoring Chart', icon: <Icon d="M4 16V9M10 16V4M16 16v-5" />, act: toggleScoringChartModal },
    { label: 'How to Play', icon: <Icon d="M6 4l10 6-10 6z" />, act: toggleHowToPlayModal },
    {
      label: 'Help Center',
      icon: <Icon d="M7.5 7.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V12M10 15h0" />,
      // Free-to-play modes have their rules at an outside address; the other modes open the rules
      // modal.
      act: () => {
        if (isFreeToPlayMode(gameMode)) openExternalUrl(freeToPlayRulesAddress());
        else toggleRulesModal();
      },
    },
  ];

  // The items have `tabIndex` -1 and so are not tab stops; these keys move the focus among them.
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    // With four items, up from index 3 gives (3 + 1) % 4 = 0 and down from index 0 gives (0 - 1 +
    // 4) % 4 = 3. Adding the length keeps the remainder from turning negative.
    const at = items.indexOf(document.activeElement as HTMLElement);
    let next: number | null = null;
    if (event.key === 'Escape') {
      event.preventDefault();
      hideHelpMenu();
      return;
    }
    // The list grows upwards, so up moves to the next action.
    if (event.key === 'ArrowUp') next = (at + 1) % items.length;
    else if (event.key === 'ArrowDown') next = (at - 1 + items.length) % items.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    // Keys not handled above keep their default, so Enter and Space still press the focused
    // button.
    if (next === null) return;
    event.preventDefault();
    items[next]?.focus();
  };

  return (
    <Layer>
      <div className="help-backdrop" aria-hidden onClick={hideHelpMenu} />
      <ul ref={menu} role="menu" aria-label="help-menu" onKeyDown={onKeyDown}>
        {actions.map((action, index) => (
          <li key={action.label} role="none">
            <button
              type="button"
              role="menuitem"
              tabIndex={-1}
              style={{ animationDelay: `${50 * index}ms` }}
              onClick={action.act}
            >
              <span className="action-icon">{action.icon}</span>
              {action.label}
            </button>
          </li>
        ))}
      </ul>
    </Layer>
  );
}
