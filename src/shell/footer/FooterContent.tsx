/*
 * Builds the footer's parts once and sets them in one of two layouts: a centred column on narrow
 * windows, or a logo with a right-aligned column beside it on wide ones. The payment marks depend
 * on a flag from the currency hook and on the last known location. Links to addresses go through
 * one external opener, while the accessibility link calls a function that a widget may have put on
 * the window.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { MouseEvent, ReactNode } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import { onAnyKeyActivate } from '@/core/utils/keyActivation';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import {
  AcceptedPaymentIcons,
  appStoreBadgeImage,
  DiscordIcon,
  FacebookIcon,
  googlePlayBadgeImage,
  InstagramIcon,
  TwitterIcon,
} from '@/ui';
import { NameLogo } from '../layout/NameLogo';
import { companyPageAddress } from '@/core/config/outsideAddresses';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

/**
 * The limit is inclusive: a window exactly MAX_MEDIUM pixels wide counts as narrow.
 */
const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;

/**
 * Adds a type only and assigns nothing. The member is optional, so a caller has to allow for its
 * absence.
 */
declare global {
  interface Window {
    /** The accessibility widget's switch, when the page has loaded the widget. */
    enableUsableNetAssistive?: () => void;
  }
}

/**
 * One element carries both layouts, chosen by the class "narrow" or "wide". The inner parts are
 * reached by the class names used in the markup below, so a class renamed there loses its rules
 * here.
 */
const Content = styled('div', { name: 'FooterContent' })({
  display: 'flex',
  gap: 32,
  '&.narrow': { flexDirection: 'column', alignItems: 'center', gap: 20 },
  '&.wide': { justifyContent: 'space-between', alignItems: 'flex-start' },
  '& .footer-column': { display: 'flex', flexDirection: 'column', gap: 20, alignItems: 'flex-end' },
  '&.narrow .footer-column': { alignItems: 'center' },
  '& .app-store-row, & .social-row': { display: 'flex', gap: 12 },
  '& .app-store-row button, & .social-row button': { padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 },
  '& .info-links': { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px 20px', margin: 0, padding: 0, listStyle: 'none' },
  '& .info-links button, & .info-links a': {
    minHeight: 24,
    padding: 0,
    border: 'none',
    background: 'none',
    color: '#bdbdbd',
    font: 'inherit',
    fontSize: '0.875rem',
    textDecoration: 'none',
    cursor: 'pointer',
    display: 'inline-flex',
    alignItems: 'center',
  },
  '& .info-links button:hover, & .info-links a:hover': { color: '#ffffff' },
  '& button:focus-visible, & a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
  '& .vl-legal': { margin: 0, fontSize: '0.75rem', opacity: 0.5, textAlign: 'center' },
});

/** A footer control that opens an outside address, by click or by any key but Tab and Shift. */
function Opener({ address, label, children }: { address: () => string; label?: string; children: ReactNode }) {
  // The address is a function called at the moment of opening, not while drawing, so the page's
  // origin is read only when it is needed.
  const open = () => openExternalUrl(address());
  return (
    <button type="button" aria-label={label} onClick={open} onKeyDown={onAnyKeyActivate(open)}>
      {children}
    </button>
  );
}

const enableAccessibility = (event: MouseEvent<HTMLAnchorElement>) => {
  // The link's href is "#"; without this a click would change the address and could scroll the
  // page to its top.
  event.preventDefault();
  // Looked up at each click, so a widget that loads late still works, and nothing happens while
  // there is none.
  window.enableUsableNetAssistive?.();
};

/** What the footer holds: store badges, payment marks, information and social links. */
export function FooterContent() {
  // With noSsr the first render already uses the real match, instead of drawing the wide layout
  // first and correcting it after mounting.
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const { mastercardAllowed } = useAppSelector(selectLastKnownCoordinates);
  const { f2pOnly } = useCurrencySymbol();

  // Plain click handlers are enough here, as a native button turns Enter and Space into a click by
  // itself.
  const appStores = (
    <div className="app-store-row">
      <button type="button" onClick={() => openExternalUrl(LINKS.APP_STORE)}>
        <img src={appStoreBadgeImage} alt="Download on the App Store" width={135} height={40} />
      </button>
      <button type="button" onClick={() => openExternalUrl(LINKS.GOOGLE_PLAY)}>
        <img src={googlePlayBadgeImage} alt="Get it on Google Play" width={136} height={40} />
      </button>
    </div>
  );
  // Nothing is drawn when f2pOnly is set. Otherwise amex is always excluded, and Mastercard is
  // allowed only on an exact true: a location that leaves the flag undefined or null counts as not
  // allowed.
  const payments = f2pOnly ? null : (
    <div className="credit-cards-row">
      <AcceptedPaymentIcons mastercardAllowed={mastercardAllowed === true} cardsToExclude={['amex']} />
    </div>
  );
  // The last item is an anchor rather than an Opener, because it opens no address and only
  // switches the widget on.
  const infoLinks = (
    <ul className="info-links" aria-label="Information">
      <li>
        <Opener address={() => LINKS.PRIVACY_POLICY}>{UI_TEXT.PRIVACY_POLICY}</Opener>
      </li>
      <li>
        {/* The app's own page, in a window of its own rather than in place of this one. */}
        <Opener address={() => `${window.location.origin}/responsible-gaming`}>{FIRST_PAGE_UI_TEXT.RESPONSIBLE_GAMING}</Opener>
      </li>
      <li>
        <Opener address={() => LINKS.BLOG}>{UI_TEXT.VORLUND_BLOG}</Opener>
      </li>
      <li>
        <Opener address={() => LINKS.TERMS_OF_SERVICE}>{UI_TEXT.TERMS}</Opener>
      </li>
      <li>
        <Opener address={() => companyPageAddress('/careers')}>{UI_TEXT.CAREERS}</Opener>
      </li>
      <li>
        <Opener address={() => companyPageAddress('/contact-us')}>{UI_TEXT.CONTACT_US}</Opener>
      </li>
      <li>
        <a href="#" className="UsableNetAssistive" onClick={enableAccessibility}>
          Enable Accessibility
        </a>
      </li>
    </ul>
  );
  // The icons are hidden from assistive technology and the buttons hold no text, so each label is
  // the button's only accessible name.
  const social = (
    <div className="social-row">
      <Opener address={() => LINKS.DISCORD_GROUP} label="Discord">
        <DiscordIcon aria-hidden />
      </Opener>
      <Opener address={() => LINKS.FACEBOOK} label="Facebook">
        <FacebookIcon aria-hidden />
      </Opener>
      <Opener address={() => LINKS.TWITTER} label="Twitter">
        <TwitterIcon aria-hidden />
      </Opener>
      <Opener address={() => LINKS.INSTAGRAM} label="Instagram">
        <InstagramIcon aria-hidden />
      </Opener>
    </div>
  );

  if (isNarrow)
    return (
      <Content className="narrow">
        <div className="vl-logo-row">
          <NameLogo />
        </div>
        {appStores}
        {payments}
        {infoLinks}
        {social}
        <p className="vl-legal">{FIRST_PAGE_UI_TEXT.COPYRIGHT_VORLUND}</p>
      </Content>
    );
  return (
    <Content className="wide">
      <NameLogo className="vl-logo" />
      <div className="footer-column">
        {appStores}
        {payments}
        {infoLinks}
        {social}
      </div>
    </Content>
  );
}
