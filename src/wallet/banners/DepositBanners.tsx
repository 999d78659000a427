/*
 * Decides which notices and offers stand above the deposit screens. DepositBanners reads the user,
 * the bonus and the last known coordinates from the store and picks from the small components
 * here: a member without a deposit gets either a personal headline or the first-deposit countdown,
 * and Add Funds adds the state notice and the flag-driven banners. Texts from feature flags pass
 * through configText, which turns unusable config into an empty string, and an empty string means
 * nothing is drawn.
 */
import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { USER_TRAFFIC_TYPE } from '@/core/flags/treatments';
import { useTreatmentList } from '@/core/flags/useTreatmentList';
import { useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import { toUtcDate } from '@/core/utils/toUtcDate';
import { DepositOfferModal, FeatureFlagBanners, PageOverlay, PrimaryButton } from '@/ui';
import { FIRST_DEPOSIT_WINDOW_MS, LimitedTimeBonusBanner } from './LimitedTimeBonusBanner';

export type DepositBannersPage = 'Add Funds' | 'Deposit';

const Container = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, margin: '8px 0' });

// Above the kit's dim layer: the whole screen, so the panel stays centred and the page under both
// takes no tap.
const NoticeLayer = styled('div')({
  position: 'fixed',
  inset: 0,
  zIndex: 1201,
  display: 'grid',
  placeItems: 'center',
  padding: 16,
  '& .panel': { boxSizing: 'border-box', width: '100%', maxWidth: 500, padding: 24, borderRadius: 12, background: '#1e1e28', textAlign: 'center' },
  '& .important': { color: '#FFF600', fontWeight: 700, display: 'inline-flex', gap: 6, alignItems: 'center' },
});

/**
 * The text colour and the row layout come from NoticeLayer's `.important` rule, so the badge
 * relies on being placed inside that layer; the icon carries its own stroke colour.
 */
export function ImportantBadge() {
  return (
    <span className="important">
      <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" focusable="false">
        <path d="M9 1.5 17 16H1Z" fill="none" stroke="#FFF600" strokeWidth="1.5" strokeLinejoin="round" />
        <path d="M9 7v4.5M9 13.3v.2" stroke="#FFF600" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      IMPORTANT
    </span>
  );
}

/**
 * A modal with no close control: its button, which leads to the home route, is the one action it
 * offers. PageOverlay comes first and NoticeLayer lies above it.
 */
export function UnsupportedStateNotice() {
  const navigate = useNavigate();
  return (
    <>
      <PageOverlay />
      <NoticeLayer role="dialog" aria-modal="true" aria-labelledby="unsupported-state-heading">
        <div className="panel">
          <ImportantBadge />
          <h2 id="unsupported-state-heading">Unfortunately, you&apos;re in a state where Vorlund does not operate.</h2>
          <p>We&apos;re always adding new states, so check back soon!</p>
          <PrimaryButton text="Browse the Board" onClick={() => navigate('/')} />
        </div>
      </NoticeLayer>
    </>
  );
}

/**
 * Draws whatever text it gets, even an empty one; DepositBanners checks for an empty headline
 * before choosing it.
 */
export function PromoHeadlineBanner({ text }: { text: string }) {
  return (
    <div style={{ minHeight: 58, borderRadius: 12, background: '#2C2C39', display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <h2 style={{ fontSize: '0.875rem', color: '#aaaaaa', margin: 0 }}>{text}</h2>
    </div>
  );
}

export function FirstDepositBonusBanner({ linksToDeposit = false }: { linksToDeposit?: boolean }) {
  const user = useAppSelector(selectUserAttributes);
  const start = toUtcDate(user?.created_at ?? '').getTime();
  // An invalid date has NaN as its time. Without a start there is nothing to count from, so no
  // banner is drawn.
  if (!Number.isFinite(start)) return null;
  const subheading =
    user?.ftd_promo_type === 'ProtectedPlay'
      ? "Win or your cash back! If your first lineup loses, we'll refund you in site credit."
      : '100% deposit bonus up to $100';
  return (
    <LimitedTimeBonusBanner
      start={start}
      length={FIRST_DEPOSIT_WINDOW_MS}
      heading="Claim your limited time bonus 🤑"
      subheading={subheading}
      linksToDeposit={linksToDeposit}
    />
  );
}

export function DepositInfoIcon() {
  return (
    <svg width={31} height={32} viewBox="0 0 31 32" aria-hidden="true" focusable="false">
      <rect width="31" height="32" rx="6" fill="#FB3640" />
      <rect x="9.5" y="10" width="12" height="12" fill="none" stroke="#ffffff" strokeWidth="1.5" transform="rotate(45 15.5 16)" />
      <path d="M15.5 12v5M15.5 19.5v.3" stroke="#ffffff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A flag config's field: a config that is missing or not JSON counts as empty. */
export function configText(config: string | null | undefined, field: string): string {
  if (typeof config !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(config);
    // JSON such as `null` or `5` parses without an error but has no fields; null needs its own
    // test because its typeof is also "object".
    if (typeof parsed === 'object' && parsed !== null) {
      const value = (parsed as Record<string, unknown>)[field];
      // A field of another type counts as empty too: {"content":5} gives '' and not "5".
      return typeof value === 'string' ? value : '';
    }
  } catch {
    // not JSON: empty
  }
  return '';
}

export function DepositInfoBanner() {
  const [ready, record] = useTreatmentList({ featureFlags: [FEATURE_FLAGS.DEPOSIT_INFO_BANNER], trafficType: USER_TRAFFIC_TYPE });
  // Three things must hold before a message shows: the flags are ready, the treatment is "on" and
  // the config holds a text.
  const message = ready && record?.treatment === 'on' ? configText(record.config, 'message') : '';
  if (message === '') return null;
  return (
    <div className="user-splits-container" style={{ display: 'grid', gridTemplateColumns: '40px 1fr', alignItems: 'center' }}>
      <DepositInfoIcon />
      <span style={{ fontSize: 20 }}>{message}</span>
    </div>
  );
}

export function DepositButtonSubtext() {
  const [ready, record] = useTreatmentList({ featureFlags: [FEATURE_FLAGS.DEPOSIT_BUTTON_SUBTEXT], trafficType: USER_TRAFFIC_TYPE });
  // The treatment plays no part here; a ready flag whose config has a non-empty `content` is
  // enough.
  const content = ready ? configText(record?.config, 'content') : '';
  return content === '' ? null : <p className="deposit-button-subtext">{content}</p>;
}

/** The banners above the Add Funds list and a method's deposit page. */
export function DepositBanners({ page }: { page: DepositBannersPage | string }) {
  const user = useAppSelector(selectUserAttributes);
  const bonus = useAppSelector(selectUserBonus);
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  // An unknown page still gets the container, just empty. The return stands after the selectors
  // because hooks must run in the same order on each render.
  if (page !== 'Add Funds' && page !== 'Deposit') return <Container className="banners-container" />;
  // Besides the extra banners this gates the state notice, which shows unless validLocation is
  // exactly true, so missing coordinates count as outside too.
  const addFunds = page === 'Add Funds';
  // An amount of 0 and a missing amount both count as never having deposited.
  const hasDeposited = Boolean(user?.deposited_amount);
  const headline = bonus?.sub_headline ?? '';
  // While the document review is pending a personal headline is withheld, and
  // FirstDepositBonusBanner is rendered in its place.
  const showHeadline = headline !== '' && user?.idology_validation_state !== 'pending';
  return (
    <Container className="banners-container">
      {addFunds && coordinates?.validLocation !== true ? <UnsupportedStateNotice /> : null}
      {!hasDeposited ? showHeadline ? <PromoHeadlineBanner text={headline} /> : <FirstDepositBonusBanner /> : null}
      {addFunds ? <DepositOfferModal visible={false} onClick={() => undefined} isCustom={bonus !== null && bonus.is_default !== true} /> : null}
      {addFunds ? <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_DEPOSIT} /> : null}
      {addFunds ? <DepositInfoBanner /> : null}
    </Container>
  );
}
