/*
 * Builds the drawer's link list as records first and markup second: two small makers turn a name
 * and a target into an entry, the session and the game mode pick which entries go in, and the list
 * draws a row for each one kept. A click on a made entry lowers the user-menu flag at once and
 * hands the move itself to the exit hook, which runs it after the drawer has had time to close.
 * Help Center and Tax Information depart from that pattern and are built apart.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch, useGameMode } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isNativePlatform } from '@/core/utils/platform';
import { useModals } from '@/ui';
import { freeToPlayRulesAddress, webApplicationAddress } from '@/core/config/outsideAddresses';
import { MenuLinkList } from '../help/MenuLinkList';
import { MenuLinkRow } from '../help/MenuLinkRow';
import { SideMenuDiscordRow } from '../menus/SideMenuDiscordRow';
import { useDiscordGroupLink } from '../menus/useDiscordGroupLink';
import { useDiscordRowShown } from '../menus/useDiscordRowShown';
import { useAuth } from '../session/useAuth';
import { useMenuExit } from './useMenuExit';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export const USEFUL_LINKS_HEADING = 'USEFUL LINKS';

const List = styled('div', { name: 'SideMenuLinks' })({
  '& h2': { margin: '0 0 8px', fontSize: '0.875rem', opacity: 0.5, letterSpacing: 1 },
  '& ul': { overflowY: 'auto' },
  '& .discord-box': { marginTop: 20, padding: '12px 16px', border: '1px solid #333333', borderRadius: 10 },
});

// The free-to-play modes keep their rules in a document; every other mode has the rules modal.
const RULES_DOCUMENT_MODES: ReadonlySet<string> = new Set(['f2p', 'f2p_weekly']);

/**
 * An entry carries an address, a click handler or both. Page entries have both, outside entries
 * only the handler, and the free-to-play rules only the address; the drawer's tests find page rows
 * as links and outside rows as buttons.
 */
interface LinkEntry {
  name: string;
  onClick?: () => void;
  href?: string;
}

/** The drawer's list of useful links; each one closes the drawer before it leaves. */
export function SideMenuLinks() {
  const { isLoggedIn } = useAuth();
  const { gameMode } = useGameMode();
  const { toggleRulesModal } = useModals();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();
  const discordGroupLink = useDiscordGroupLink();
  const discordShown = useDiscordRowShown();
  const headingId = useId();
  // A strict comparison, so a session state other than true gets the visitor's list.
  const member = isLoggedIn === true;

  const toPage = (name: string, path: string): LinkEntry => ({
    name,
    href: routePath(path),
    // The flag must fall before the navigation is queued: the drawer starts to close at the click,
    // and the page changes behind it only when exit runs the callback.
    onClick: () => {
      dispatch(hideUserMenu());
      exit(() => navigate(routePath(path)));
    },
  });
  // The address is read at the tap, so a setting that changed since the render is the one used.
  const toOutside = (name: string, address: () => string): LinkEntry => ({
    name,
    onClick: () => {
      dispatch(hideUserMenu());
      exit(() => openExternalUrl(address()));
    },
  });

  // In f2p and f2p_weekly the row is a bare address with no handler. In the other modes it has no
  // address: it lowers the drawer's flag and toggles the modal straight away, without exit, as no
  // page change follows.
  const helpCenter: LinkEntry = RULES_DOCUMENT_MODES.has(gameMode)
    ? { name: UI_TEXT.HELP_CENTER, href: freeToPlayRulesAddress() }
    : {
        name: UI_TEXT.HELP_CENTER,
        onClick: () => {
          dispatch(hideUserMenu());
          toggleRulesModal();
        },
      };

  // Kept under its own name because the entry below replaces its handler but still needs to call
  // it; the spread carries over the name and the address.
  const taxPage = toPage(FIRST_PAGE_UI_TEXT.TAX_INFORMATION, ROUTES.TAX_INFORMATION);
  const taxInformation: LinkEntry = {
    ...taxPage,
    // In a browser this ends in the ordinary page click: the drawer closes, the wait passes and
    // the router moves.
    onClick: () => {
      // The phone shell shows the tax page of the web application in its own browser, over the
      // drawer, so the drawer stays as it is. Without a configured host the page opens in place.
      const address = isNativePlatform() ? webApplicationAddress(routePath(ROUTES.TAX_INFORMATION)) : '';
      if (address !== '') openExternalUrl(address);
      else taxPage.onClick?.();
    },
  };

  // A condition that fails leaves false in its place, which the markup turns into nothing, so the
  // order here is the order on screen. A visitor gets five rows, a member in pickem ten and a
  // member in another mode nine. Names serve as React keys and must stay distinct.
  const entries: (LinkEntry | false)[] = [
    helpCenter,
    member && toPage(FIRST_PAGE_UI_TEXT.WITHDRAWAL, ROUTES.WITHDRAWAL),
    member && gameMode === 'pickem' && toPage(FIRST_PAGE_UI_TEXT.PROMOTIONS, ROUTES.PROMOTIONS),
    toPage(FIRST_PAGE_UI_TEXT.RESPONSIBLE_GAMING, ROUTES.RESPONSIBLE_GAMING),
    member && toPage(FIRST_PAGE_UI_TEXT.TRANSACTION_LOG, ROUTES.TRANSACTION_LOG),
    member && taxInformation,
    toOutside(UI_TEXT.DISCORD_GROUP, () => discordGroupLink),
    toOutside(UI_TEXT.TERMS, () => LINKS.TERMS_OF_SERVICE),
    toOutside(UI_TEXT.PRIVACY_POLICY, () => LINKS.PRIVACY_POLICY),
    member && toPage(FIRST_PAGE_UI_TEXT.SETTINGS, ROUTES.SETTINGS),
  ];

  return (
    <List className="side-menu-links">
      <h2 id={headingId}>{USEFUL_LINKS_HEADING}</h2>
      <MenuLinkList aria-labelledby={headingId}>
        {entries.map((entry) =>
          entry ? <MenuLinkRow key={entry.name} name={entry.name} onClick={entry.onClick} href={entry.href} /> : null,
        )}
      </MenuLinkList>
      {member && discordShown ? (
        <div className="discord-box">
          <SideMenuDiscordRow />
        </div>
      ) : null}
    </List>
  );
}
