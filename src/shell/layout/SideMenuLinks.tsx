import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAppDispatch, useGameMode } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isNativePlatform } from '@/core/utils/platform';
import { useModals } from '@/ui';
import { useAuth } from '../session/useAuth';
import { DrawerLinkRow } from './DrawerLinkRow';
import { freeToPlayRulesAddress, webApplicationAddress } from '@/core/config/outsideAddresses';
import { useMenuExit } from './useMenuExit';

export const USEFUL_LINKS_HEADING = 'USEFUL LINKS';

const List = styled('div', { name: 'SideMenuLinks' })({
  '& h2': { margin: '0 0 8px', fontSize: '0.875rem', opacity: 0.5, letterSpacing: 1 },
  '& ul': { margin: 0, padding: 0, overflowY: 'auto' },
});

// The free-to-play modes keep their rules in a document; every other mode has the rules modal.
const RULES_DOCUMENT_MODES: ReadonlySet<string> = new Set(['f2p', 'f2p_weekly']);

/** The configured Discord invitation when the flag carries one, else the standing group link. */
function useDiscordGroupLink(): string {
  const { isReady, data } = useFeatureFlag(FEATURE_FLAGS.DISCORD_LINK);
  const url = isReady ? data?.config?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : LINKS.DISCORD_GROUP;
}

interface LinkEntry {
  name: string;
  onClick: () => void;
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
  const headingId = useId();
  const member = isLoggedIn === true;

  const toPage = (path: string) => () => {
    dispatch(hideUserMenu());
    exit(() => navigate(routePath(path)));
  };
  // The address is read at the tap, so a setting that changed since the render is the one used.
  const toOutside = (address: () => string) => () => {
    dispatch(hideUserMenu());
    exit(() => openExternalUrl(address()));
  };

  const helpCenter: LinkEntry = RULES_DOCUMENT_MODES.has(gameMode)
    ? { name: UI_TEXT.HELP_CENTER, onClick: toOutside(freeToPlayRulesAddress) }
    : {
        name: UI_TEXT.HELP_CENTER,
        onClick: () => {
          dispatch(hideUserMenu());
          toggleRulesModal();
        },
      };

  const taxInformation = (): void => {
    // The phone shell shows the tax page of the web application in its own browser, over the
    // drawer, so the drawer stays as it is. Without a configured host the page opens in place.
    const address = isNativePlatform() ? webApplicationAddress(routePath(ROUTES.TAX_INFORMATION)) : '';
    if (address !== '') openExternalUrl(address);
    else toPage(ROUTES.TAX_INFORMATION)();
  };

  const entries: (LinkEntry | false)[] = [
    helpCenter,
    member && { name: FIRST_PAGE_UI_TEXT.WITHDRAWAL, onClick: toPage(ROUTES.WITHDRAWAL) },
    member && gameMode === 'pickem' && { name: FIRST_PAGE_UI_TEXT.PROMOTIONS, onClick: toPage(ROUTES.PROMOTIONS) },
    { name: FIRST_PAGE_UI_TEXT.RESPONSIBLE_GAMING, onClick: toPage(ROUTES.RESPONSIBLE_GAMING) },
    member && { name: FIRST_PAGE_UI_TEXT.TRANSACTION_LOG, onClick: toPage(ROUTES.TRANSACTION_LOG) },
    member && { name: FIRST_PAGE_UI_TEXT.TAX_INFORMATION, onClick: taxInformation },
    { name: UI_TEXT.DISCORD_GROUP, onClick: toOutside(() => discordGroupLink) },
    { name: UI_TEXT.TERMS, onClick: toOutside(() => LINKS.TERMS_OF_SERVICE) },
    { name: UI_TEXT.PRIVACY_POLICY, onClick: toOutside(() => LINKS.PRIVACY_POLICY) },
    member && { name: FIRST_PAGE_UI_TEXT.SETTINGS, onClick: toPage(ROUTES.SETTINGS) },
  ];

  return (
    <List className="side-menu-links">
      <h2 id={headingId}>{USEFUL_LINKS_HEADING}</h2>
      <ul aria-labelledby={headingId}>
        {entries.map((entry) =>
          entry ? <DrawerLinkRow key={entry.name} name={entry.name} onClick={entry.onClick} /> : null,
        )}
      </ul>
    </List>
  );
}
