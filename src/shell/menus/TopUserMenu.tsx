/*
 * Renders the dropdown of account links and handles its focus, keyboard and dismissal. Whether it
 * is open is store state that the component does not read: it is written to take focus when
 * mounted and asks to be closed by dispatching hideUserMenu. Entries are plain text-and-action
 * records turned into buttons by one row helper, while the Discord entry is a component of its own
 * placed before the log-out entry. Keyboard movement queries the rendered DOM instead of those
 * records, so both kinds of entry take part in the same order.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isNativePlatform } from '@/core/utils/platform';
import { showSupportChat } from '@/core/platform/supportChat';
import { useMenuExit } from '../layout/useMenuExit';
import { useDiscordGroupLink } from './useDiscordGroupLink';
import { useDiscordLink, NOT_CONNECTED } from './useDiscordLink';
import { useDiscordRowShown } from './useDiscordRowShown';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export interface TopUserMenuProps {
  /** Id of the button that opens the menu, which names it. */
  labelledBy: string;
  /** Gives the focus back to that button, after Escape. */
  returnFocus: () => void;
}

/**
 * Absolutely placed, so the nearest positioned ancestor decides where it lands, 8px below that box
 * and flush with its right edge. The entries drop the browser outline, which makes the inset white
 * ring their keyboard focus mark; removing the ring would leave only the background change that
 * hover shows too.
 */
const Menu = styled('div', { name: 'TopUserMenu' })({
  position: 'absolute',
  top: 'calc(100% + 8px)',
  right: 0,
  zIndex: 600,
  minWidth: 240,
  padding: '8px 0',
  backgroundColor: '#1a1a1a',
  border: '1px solid #333333',
  borderRadius: 10,
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.5)',
  '& ul': { margin: 0, padding: 0, listStyle: 'none' },
  '& [role="menuitem"]': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    width: '100%',
    minHeight: 40,
    padding: '8px 16px',
    border: 'none',
    background: 'none',
    color: '#ffffff',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  },
  '& [role="menuitem"]:hover, & [role="menuitem"]:focus-visible': { backgroundColor: '#2a2a2a', outline: 'none' },
  '& [role="menuitem"]:focus-visible': { boxShadow: 'inset 0 0 0 2px #ffffff' },
  '& .discord-container': { borderTop: '1px solid #333333', borderBottom: '1px solid #333333', margin: '4px 0' },
  '& .discord-title': { display: 'flex', flexDirection: 'column', fontSize: '0.875rem' },
  '& .discord-name': { opacity: 0.6, fontSize: '0.75rem' },
  '& .discord-action': { padding: '4px 10px', borderRadius: 6, fontSize: '0.75rem' },
  '& .logout': { color: '#ff6b6b' },
});

/**
 * The text is also the React key in row, so two entries of the list must not share one.
 */
interface MenuEntry {
  text: string;
  className?: string;
  act: () => void;
}

/** The Discord entry: the linked name (or "Not Connected") and its Link or Unlink action. */
function DiscordLinkRow() {
  // The whole entry is one button with the menuitem role, so menuItems finds it like the others;
  // "Link" or "Unlink" is only a styled span inside it.
  const { username, actionText, label, act } = useDiscordLink();
  return (
    <li className="discord-container" role="none">
      <button type="button" role="menuitem" tabIndex={-1} aria-label={label} onClick={act}>
        <span className="discord-title">
          Discord
          <span className="discord-name">{username ?? NOT_CONNECTED}</span>
        </span>
        <span className="discord-action" style={{ backgroundColor: username ? '#4a4a4a' : '#8000FF' }}>
          {actionText}
        </span>
      </button>
    </li>
  );
}

/**
 * Read afresh on each call and returned in document order, so the Discord entry counts exactly
 * when it is rendered. A new entry needs role="menuitem" to be reachable by the arrow keys.
 */
function menuItems(container: HTMLElement | null): HTMLElement[] {
  return container ? [...container.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
}

/**
 * The user menu below the wide header's avatar: a menu in the accessible sense, so arrow keys,
 * Home and End move between its entries and Escape closes it onto its button. A click on the page
 * below closes it; a click in the header or the footer leaves it open.
 */
export function TopUserMenu({ labelledBy, returnFocus }: TopUserMenuProps) {
  const container = useRef<HTMLDivElement>(null);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();
  const discordGroupLink = useDiscordGroupLink();
  const discordShown = useDiscordRowShown();

  // Focus moves to the first entry on mount, because key presses reach onKeyDown only while focus
  // is inside the menu. This comes before the search for main, so it happens even on a page
  // without one.
  useEffect(() => {
    menuItems(container.current)[0]?.focus();
    const main = document.querySelector('main');
    if (!main) return undefined;
    const handleOnDocumentClick = (event: Event) => {
      // The contains test keeps a click on an entry from counting as a click outside when the menu
      // itself sits within main.
      if (container.current && event.target instanceof Node && !container.current.contains(event.target)) dispatch(hideUserMenu());
    };
    main.addEventListener('click', handleOnDocumentClick);
    return () => main.removeEventListener('click', handleOnDocumentClick);
  }, [dispatch]);

  // Returns a click handler instead of navigating at once, so it can be used directly as an
  // entry's act. The menu is hidden first, and the navigation is handed to exit as a callback.
  const toPage = (path: string) => () => {
    dispatch(hideUserMenu());
    exit(() => navigate(routePath(path)));
  };
  const taxInformation = () => {
    // The external opener gets an absolute address, made of the current origin and the route path.
    // In the browser, toPage only builds the handler, hence the second pair of parentheses that
    // runs it.
    if (isNativePlatform()) openExternalUrl(`${window.location.origin}${routePath(ROUTES.TAX_INFORMATION)}`);
    else toPage(ROUTES.TAX_INFORMATION)();
  };

  const before: MenuEntry[] = [
    { text: UI_TEXT.SUPPORT, act: showSupportChat },
    { text: UI_TEXT.DISCORD_GROUP, act: () => openExternalUrl(discordGroupLink) },
    { text: FIRST_PAGE_UI_TEXT.RESPONSIBLE_GAMING, act: toPage(ROUTES.RESPONSIBLE_GAMING) },
    { text: FIRST_PAGE_UI_TEXT.TRANSACTION_LOG, act: toPage(ROUTES.TRANSACTION_LOG) },
    { text: FIRST_PAGE_UI_TEXT.TAX_INFORMATION, act: taxInformation },
    {
      text: UI_TEXT.TERMS,
      act: () => {
        dispatch(hideUserMenu());
        exit(() => openExternalUrl(LINKS.TERMS_OF_SERVICE));
      },
    },
    { text: FIRST_PAGE_UI_TEXT.WITHDRAWAL, act: toPage(ROUTES.WITHDRAWAL) },
    { text: FIRST_PAGE_UI_TEXT.SETTINGS, act: toPage(ROUTES.SETTINGS) },
  ];
  // Kept out of the list above so that the Discord entry can be rendered between the two.
  const logOut: MenuEntry = { text: FIRST_PAGE_UI_TEXT.LOG_OUT, className: 'logout', act: () => navigate(routePath(ROUTES.LOGOUT)) };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = menuItems(container.current);
    // Gives -1 when focus is on none of the entries; ArrowDown then lands on index 0.
    const at = items.indexOf(document.activeElement as HTMLElement);
    let next: number | null = null;
    // The remainder wraps the ends round. With the Discord entry shown there are 10 items:
    // ArrowDown on index 9 gives 10 % 10 = 0, and ArrowUp on index 0 gives (0 - 1 + 10) % 10 = 9.
    if (event.key === 'ArrowDown') next = (at + 1) % items.length;
    else if (event.key === 'ArrowUp') next = (at - 1 + items.length) % items.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (event.key === 'Escape') {
      event.preventDefault();
      dispatch(hideUserMenu());
      returnFocus();
      return;
    } else if (event.key === 'Tab') {
      // Leaving the menu by Tab closes it, as a menu does.
      dispatch(hideUserMenu());
      // No preventDefault here, unlike Escape, so the browser still moves focus onward itself.
      return;
    }
    // Unhandled keys keep their default behaviour. An empty list also stops here, since the
    // remainder by zero above would give NaN as an index.
    if (next === null || items.length === 0) return;
    event.preventDefault();
    items[next].focus();
  };

  // A tabIndex of -1 leaves the buttons focusable from code but out of the Tab order, so arrow
  // keys do the moving.
  const row = (entry: MenuEntry) => (
    <li key={entry.text} role="none">
      <button type="button" role="menuitem" tabIndex={-1} className={entry.className} onClick={entry.act}>
        {entry.text}
      </button>
    </li>
  );

  return (
    <Menu ref={container} className="top-user-menu" onKeyDown={onKeyDown}>
      <ul className="secondary-navigation" role="menu" aria-labelledby={labelledBy}>
        {before.map(row)}
        {discordShown ? <DiscordLinkRow /> : null}
        {row(logOut)}
      </ul>
    </Menu>
  );
}
