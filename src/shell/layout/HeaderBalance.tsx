/*
 * Shows the member's money or points in the header and sends a press to the deposit page. Amounts
 * come from the store's member record and the prize-points hook; the game mode and the
 * free-to-play flag then decide which of them becomes the main line. Each choice yields two
 * results, a drawn one for the eye and a text one for the button's accessible name, and the two
 * have to be kept in step.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { usePrizePoints } from '@/core/attribution/usePrizePoints';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { onAnyKeyActivate } from '@/core/utils/keyActivation';
import { formatUsd } from '@/core/utils/money';
import { useFeaturePieces } from '../app/FeaturePieces';
import { dollarsWithoutSign } from './dollarsWithoutSign';
import { PlusIcon } from './PlusIcon';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

const WIDE_QUERY = `(min-width: ${BREAKPOINTS.MIN_LARGE}px)`;
const STREAK_MODE = 'f2p_streak';

const Balance = styled('button', { name: 'HeaderBalance' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 32,
  '& .amounts': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', lineHeight: 1.1 },
  '& .main-line': { display: 'flex', alignItems: 'center', gap: 2, fontSize: '1.125rem' },
  '& .main-line img': { width: 18, height: 18 },
  '& .promo-line': { display: 'flex', alignItems: 'center', gap: 3, fontSize: '0.75rem', color: '#FFF600' },
  '& .deposit-mark': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 32,
    height: 32,
    boxSizing: 'border-box',
    border: '1px solid #8000FF',
    borderRadius: 6,
    padding: '0 6px',
  },
  '& .deposit-mark svg': { transform: 'scale(0.75)' },
});

/** The small promo mark before the promo amount. */
function PromoBalanceIcon() {
  // `currentColor` takes the text colour of the promo line around it, so the mark and its amount
  // change colour together.
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden focusable="false">
      <path d="M5 0l1.4 3.6L10 5 6.4 6.4 5 10 3.6 6.4 0 5l3.6-1.4z" fill="currentColor" />
    </svg>
  );
}

/**
 * The member's balance, one button that leads to the deposit page. Its Deposit marks are drawings
 * inside it, not controls of their own: the whole balance is the one thing to press.
 */
export function HeaderBalance() {
  const user = useAppSelector(selectUserAttributes);
  const { gameMode } = useGameMode();
  const { f2pOnly, renderCurrencyType } = useCurrencySymbol();
  const prizePoints = usePrizePoints({ user });
  // `noSsr` makes the query read the real window on the first render, which avoids a first pass
  // with the narrow form on a wide screen.
  const isWide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  const { DollarBalance } = useFeaturePieces();
  const { track } = useAnalytics();
  const navigate = useNavigate();

  // Anything but a number counts as 0, so a missing record or field still renders and simply
  // leaves the promo line out.
  const promo = typeof user?.promo === 'number' ? user.promo : 0;
  const credit = typeof user?.credit === 'number' ? user.credit : 0;
  // The record's flag must be exactly `true` to show amounts on a smaller screen; a wide one shows
  // them whatever the flag says.
  const showAmounts = user?.show_balance === true || isWide;

  const deposit = () => {
    // The event is sent before the route changes, and its treatment depends on the promo amount
    // alone: 0, which includes a missing promo, picks the not-deposited variant.
    track(ANALYTICS_EVENTS.CLICKED_DEPOSIT_FROM_HEADER, {
      treatment:
        promo !== 0 ? ANALYTICS_EVENTS.TREATMENTS.VARIANT_DEPOSITED : ANALYTICS_EVENTS.TREATMENTS.VARIANT_NOT_DEPOSITED_NO_TEXT,
    });
    navigate(routePath(ROUTES.DEPOSIT));
  };

  let mainLine;
  let spoken: string;
  // The streak mode is tested first, so it shows dollars even when `f2pOnly` is set.
  // `DollarBalance` is drawn if the feature pieces supply it; the spoken text is built from the
  // credit either way, since a component cannot be put into a label string.
  if (gameMode === STREAK_MODE) {
    mainLine = DollarBalance ? <DollarBalance /> : formatUsd(credit);
    spoken = formatUsd(credit);
  } else if (f2pOnly) {
    mainLine = (
      <>
        {renderCurrencyType('md')}
        {prizePoints ?? 0}
      </>
    );
    // Points that are null or undefined are read as "0 points", matching the 0 drawn above.
    spoken = `${prizePoints ?? 0} points`;
  } else {
    mainLine = (
      <>
        {renderCurrencyType('md')}
        {dollarsWithoutSign(credit)}
      </>
    );
    spoken = formatUsd(credit);
  }
  const showPromo = !f2pOnly && promo !== 0;
  // The label replaces the button's content for screen readers, which is why the drawn parts are
  // `aria-hidden`. With amounts shown, a credit of 1234.5 and no promo gives "Deposit, balance
  // $1,234.50"; a promo adds its own part at the end, and with amounts hidden only the deposit
  // text is left.
  const label = showAmounts
    ? `${FIRST_PAGE_UI_TEXT.DEPOSIT}, balance ${spoken}${showPromo ? `, promo ${formatUsd(promo)}` : ''}`
    : FIRST_PAGE_UI_TEXT.DEPOSIT;

  return (
    <Balance type="button" className="header-balance" aria-label={label} onClick={deposit} onKeyDown={onAnyKeyActivate(deposit)}>
      {showAmounts ? (
        <>
          <span className="amounts" aria-hidden>
            <span className="main-line">{mainLine}</span>
            {showPromo ? (
              <span className="promo-line">
                <PromoBalanceIcon />
                {dollarsWithoutSign(promo)}
              </span>
            ) : null}
          </span>
          {f2pOnly ? null : (
            <span className="deposit-mark square" aria-hidden>
              <PlusIcon />
            </span>
          )}
        </>
      ) : f2pOnly ? null : (
        <span className="deposit-mark" aria-hidden>
          <PlusIcon /> {FIRST_PAGE_UI_TEXT.DEPOSIT}
        </span>
      )}
    </Balance>
  );
}
