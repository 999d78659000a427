/*
 * Draws the notices that depend on the member's record, split into a lead part and a guides part
 * that the caller places separately through MemberNotices. Both parts read the Redux store
 * themselves, mainly the user attributes, so no member data is passed in from above. The lead part
 * picks the e-mail banner and the offers from those attributes. The guides part adds a feature
 * flag and hands its result to the checklist, which requests the member's pending entries and then
 * decides from the stored answer whether to show steps, a celebration or nothing.
 */
import { styled } from '@mui/material/styles';
import { lazy, memo, Suspense, useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { selectPostEntryMenuActive, selectRequestingGetUser, selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import type { RootState } from '@/core/store/rootReducer';
import { getWagersFetch } from '@/core/store/slices/wagersV2Slice';
import { isRecord } from '@/core/utils/isRecord';
import { isTabOrShiftKey } from '@/core/utils/misc';
import { logFailure } from '@/core/utils/logFailure';
import { postUserConfirmation } from '@/data/account/userApi';
import { colorGold, toast, WarningIcon } from '@/ui';
import { HowToPlayBanner } from './HowToPlayBanner';

// Reached only through a dynamic import (BoardNotices): the notices that depend on the member's
// record come after the board's first paint.

export const CONFIRM_EMAIL_TEXT = 'You need to confirm your email address in order to continue using Vorlund';
export const RESEND_LINK_TEXT = 'Resend Link >';
export const LINK_SENT_TEXT = 'Verification link sent';
export const RESEND_FAILED_TEXT = 'There was an error verifying your email. Please try again or contact support';
export const STEP_THREE = 'Submit your first lineup';
const DEPOSIT_PATH = '/deposit';

const Card = styled('div', { name: 'BoardNoticeCard' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 14px',
  borderRadius: 10,
  background: '#121320',
  border: '1px solid #2c2c39',
  color: '#ffffff',
  fontSize: 14,
  lineHeight: 1.3,
  textAlign: 'left',
  '&.email': { borderColor: colorGold },
  '& .badge': { flexShrink: 0, display: 'flex' },
  '& .promo-badge': {
    flexShrink: 0,
    padding: '4px 8px',
    borderRadius: 6,
    background: colorGold,
    color: '#000000',
    fontWeight: 700,
    fontSize: 12,
  },
  '& .promo-text > strong': { display: 'block' },
  '& .link': {
    minHeight: 24,
    minWidth: 24,
    padding: '0 2px',
    border: 0,
    background: 'none',
    color: colorGold,
    font: 'inherit',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}` },
  },
});

// The promotion card is a control as a whole; a real button keeps Enter and Space for keyboards.
const CardButton = Card.withComponent('button');

/** Asks for a new confirmation link once; every answer is told as a warning, a failed request not at all. */
export function BoardEmailConfirmationBanner({ email }: { email?: string }) {
  // Goes one way, from false to true, for as long as the banner stays mounted. It is set before
  // the request starts, which takes the link away before a second click can send another, and no
  // outcome brings the link back.
  const [spent, setSpent] = useState(false);
  const resend = async () => {
    setSpent(true);
    let response: Response;
    try {
      response = await postUserConfirmation(email ?? '');
    } catch (error) {
      // Leaving here matters: response has no value after a failed request, so the parsing below
      // must not run.
      logFailure('Confirmation link request failed', error);
      return;
    }
    try {
      const body: unknown = await response.json();
      // The outcome is read from the body, not from the HTTP status: no errors key means the link
      // was sent.
      const errors = isRecord(body) ? body.errors : undefined;
      if (errors === undefined) {
        toast.warning(LINK_SENT_TEXT);
        return;
      }
      // Takes the first e-mail message when there is one: { errors: { email: ['Already confirmed']
      // } } shows "Already confirmed", while { errors: { email: [] } } or errors about another
      // field show the general failure text.
      const first: unknown = isRecord(errors) && Array.isArray(errors.email) ? errors.email[0] : undefined;
      toast.warning(typeof first === 'string' ? first : RESEND_FAILED_TEXT);
    } catch {
      // Reached when the answer's body is not valid JSON, as response.json() then rejects.
      toast.warning(RESEND_FAILED_TEXT);
    }
  };
  return (
    <Card className="email" role="status">
      <span className="badge">
        <WarningIcon />
      </span>
      <span>
        {`${CONFIRM_EMAIL_TEXT}\u00a0`}
        {spent ? null : (
          <button type="button" className="link" onClick={() => void resend()}>
            {RESEND_LINK_TEXT}
          </button>
        )}
      </span>
    </Card>
  );
}

/**
 * The two flags act separately: isFreeEntry chooses between a plain card and a button, while
 * isDefaultPromo affects just the "Tap for more details" ending. Left out, they give a clickable
 * card without that ending.
 */
export interface BoardPromoBannerProps {
  message: string;
  isDefaultPromo?: boolean;
  isFreeEntry?: boolean;
}

/** A limited offer; the first-deposit one leads to the deposit page, a free lineup's only informs. */
export function BoardPromoBanner({ message, isDefaultPromo = true, isFreeEntry = false }: BoardPromoBannerProps) {
  // Called for the free lineup too, although that card goes nowhere: hooks have to run before the
  // early return below.
  const navigate = useNavigate();
  const content = (
    <>
      <span className="promo-badge">PROMO!</span>
      <span className="promo-text">
        <strong>Limited Time Offer</strong>
        {message}
        {isDefaultPromo ? '' : ' Tap for more details. '}
      </span>
    </>
  );
  if (isFreeEntry) return <Card className="promo free-entry">{content}</Card>;
  // The flag travels in the router's location state, so it does not appear in the URL.
  const go = () => void navigate(DEPOSIT_PATH, { state: { firstTimeDeposit: true } });
  return (
    <CardButton
      type="button"
      className="promo"
      onClick={go}
      onKeyDown={(event: KeyboardEvent) => {
        // Enter and Space click the button; any other key but Tab and Shift goes there as well.
        if (isTabOrShiftKey(event) || event.key === 'Enter' || event.key === ' ') return;
        // Without the return above, Enter and Space would navigate twice, once from this handler
        // and once from the click that the button makes of them.
        go();
      }}
    >
      {content}
    </CardButton>
  );
}

/**
 * Stays undefined while the member is unknown, which keeps "not known yet" apart from a real
 * amount of 0.
 */
const selectDepositedAmount = (state: RootState) => state.user.userAttributes?.deposited_amount;
const selectFreeEntries = (state: RootState) => state.user.userAttributes?.free_entries;

/** The first-deposit offer of a member who has not deposited, and a free lineup waiting in pick'em. */
export const FreeEntryNotice = memo(function FreeEntryNotice() {
  const memberLoaded = useAppSelector(selectUserAttributes) !== undefined;
  const deposited = useAppSelector(selectDepositedAmount);
  const freeEntries = useAppSelector(selectFreeEntries);
  const bonus = useAppSelector(selectUserBonus);
  const { gameMode } = useGameMode();
  // Placed after the last hook, so that the hook order is the same before and after the member
  // arrives.
  if (!memberLoaded) return null;
  const subHeadline = typeof bonus?.sub_headline === 'string' ? bonus.sub_headline : '';
  // Just the first free entry is announced. An empty list, or a value that is not a list, leaves
  // freeEntry undefined and the card out.
  const [freeEntry] = Array.isArray(freeEntries) ? freeEntries : [];
  const count = freeEntry?.player_count;
  // The strict comparison with 0 keeps the deposit offer away when the amount is missing, and a
  // missing is_default counts as the default promotion. The two cards are independent and can
  // stand together. With a player_count of 3 the second one reads "You've got a Free 3-Pick
  // lineup. Select 3 picks...".
  return (
    <>
      {deposited === 0 && subHeadline !== '' ? (
        <BoardPromoBanner message={subHeadline} isDefaultPromo={bonus?.is_default !== false} />
      ) : null}
      {freeEntry && gameMode === 'pickem' ? (
        <BoardPromoBanner
          isFreeEntry
          message={`You've got a Free ${count ?? ''}-Pick lineup. Select ${count ?? ''} picks for it to auto apply to your lineup.`}
        />
      ) : null}
    </>
  );
});

/** The e-mail banner and the offers, the first notices of the stack. */
const LeadNotices = memo(function LeadNotices() {
  // The banner below needs confirmed_at to be exactly null; a record without that field does not
  // bring it up.
  const member = useAppSelector(selectUserAttributes);
  return (
    <>
      {member && member.confirmed_at === null ? <BoardEmailConfirmationBanner email={member.email} /> : null}
      <FreeEntryNotice />
    </>
  );
});

const Checklist = styled('div', { name: 'PostRegistrationChecklist' })({
  width: '100%',
  boxSizing: 'border-box',
  padding: '14px 16px',
  borderRadius: 14,
  background: '#121320',
  border: '1px solid #2c2c39',
  color: '#ffffff',
  fontSize: 14,
  '& ol': { listStyle: 'none', margin: 0, padding: 0 },
  '& li': { display: 'flex', alignItems: 'center', gap: 10, minHeight: 28 },
  '& .connector': { width: 2, height: 10, marginLeft: 10, background: '#2c2c39' },
  '& .connector.done': { background: colorGold },
  '& .circle': {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 22,
    height: 22,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '2px solid #6D6C77',
  },
  '& .circle.done': { background: colorGold, borderColor: colorGold },
  '& .deposit': {
    marginLeft: 'auto',
    flexShrink: 0,
    whiteSpace: 'nowrap',
    minHeight: 24,
    border: 0,
    background: 'none',
    color: colorGold,
    font: 'inherit',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}` },
  },
});

/**
 * Hidden from screen readers. Its dark stroke relies on the gold fill of a "done" circle behind
 * it.
 */
function StepCheckIcon() {
  return (
    <svg width={12} height={11} viewBox="0 0 12 11" fill="none" aria-hidden focusable="false">
      <path d="M1.5 6l3 3 6-7.5" stroke="#050614" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Unlike the tick, this one carries a label and is announced as an image.
 */
function WinSymbol() {
  return (
    <svg width={20} height={22} viewBox="0 0 20 22" role="img" aria-label="Win Symbol">
      <path d="M4 2h12v4a6 6 0 0 1-12 0z" fill={colorGold} />
      <path d="M4 4H1v1a4 4 0 0 0 4 4M16 4h3v1a4 4 0 0 1-4 4" stroke={colorGold} strokeWidth={1.5} fill="none" />
      <rect x={8.5} y={12} width={3} height={5} fill={colorGold} />
      <rect x={5} y={17} width={10} height={3} rx={1} fill={colorGold} />
    </svg>
  );
}

/**
 * lazy expects a default export, hence the mapping of the named one. Created once at module level,
 * it keeps the same component identity between renders; inside a component it would remount the
 * animation each time.
 */
const FirstEntryAnimation = lazy(() => import('./FirstEntryAnimation').then((module) => ({ default: module.FirstEntryAnimation })));

/**
 * A missing amount counts as not deposited here: 25 gives true, 0 and undefined give false.
 */
const selectDeposited = (state: RootState) => (state.user.userAttributes?.deposited_amount ?? 0) > 0;
/**
 * Either source is enough, so a lineup already in the wagers list counts even while the member's
 * stored number_of_entries is still 0.
 */
const selectEntered = (state: RootState) =>
  (state.user.userAttributes?.number_of_entries ?? 0) > 0 || state.wagersV2.data.length > 0;
// Answered, or not asked: while the entries are on their way nothing is shown.
const selectEntriesSettled = (state: RootState) => state.wagersV2.receiveGetWagers || !state.wagersV2.requestingGetWagers;
const selectPlacedFirstEntry = (state: RootState) => state.application.placedFirstEntry;

/**
 * showPostRegChecklist governs the steps alone. The celebration and the request for entries do not
 * depend on it.
 */
export interface PostRegistrationChecklistProps {
  showPostRegChecklist: boolean;
  stepOne: string;
  stepTwo: string;
}

/** A new member's way to a first lineup; once it is placed, a short celebration in its place. */
export function PostRegistrationChecklist({ showPostRegChecklist, stepOne, stepTwo }: PostRegistrationChecklistProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const deposited = useAppSelector(selectDeposited);
  const entered = useAppSelector(selectEntered);
  const settled = useAppSelector(selectEntriesSettled);
  const placedFirstEntry = useAppSelector(selectPlacedFirstEntry);
  const postEntryMenuActive = useAppSelector(selectPostEntryMenuActive);
  // Read at render time without a resize listener, so a new width counts from the next render. 768
  // is still narrow, 769 is wide.
  const wide = typeof window !== 'undefined' && window.innerWidth > 768;

  // Asked before the browser paints, so that the checklist never shows for a frame before the
  // member's open lineups are known.
  useLayoutEffect(() => {
    // placedFirstEntry and postEntryMenuActive are not used in the body; they are dependencies so
    // that the entries are asked for again when either changes. It also runs with the checklist
    // off, because the celebration waits for the settled entries too.
    dispatch(getWagersFetch('pending'));
  }, [dispatch, placedFirstEntry, postEntryMenuActive]);

  // This and showAnimation demand opposite values of placedFirstEntry, so the checklist and the
  // celebration cannot show together.
  const showChecklist = showPostRegChecklist && !placedFirstEntry && !entered && settled;
  // On a narrow screen the celebration waits until the post-entry menu is closed; at 1024 px it
  // plays with the menu open.
  const showAnimation = placedFirstEntry && settled && (!postEntryMenuActive || wide);
  const deposit = () => {
    analytics.track(ANALYTICS_EVENTS.DEPOSIT_FROM_CHECKLIST);
    void navigate(DEPOSIT_PATH);
  };

  // The first circle is fixed as done and the third as open: a member who has entered no longer
  // gets the checklist, so the last step has no finished look. The second circle and the connector
  // after it follow the deposit.
  return (
    <>
      {showChecklist ? (
        <Checklist className="post-reg-checklist" role="region" aria-label="Getting started">
          <ol>
            <li>
              <span className="circle done">
                <StepCheckIcon />
              </span>
              <span>{stepOne}</span>
            </li>
            <li aria-hidden className="connector done" />
            <li>
              <span className={deposited ? 'circle done' : 'circle'}>{deposited ? <StepCheckIcon /> : null}</span>
              <span>{stepTwo}</span>
              {deposited ? null : (
                <button type="button" className="deposit" onClick={deposit}>
                  Deposit {'>'}
                </button>
              )}
            </li>
            <li aria-hidden className={deposited ? 'connector done' : 'connector'} />
            <li>
              <span className="circle" />
              <span>{STEP_THREE}</span>
              <WinSymbol />
            </li>
          </ol>
        </Checklist>
      ) : null}
      {showAnimation ? (
        <Suspense fallback={null}>
          <FirstEntryAnimation />
        </Suspense>
      ) : null}
    </>
  );
}

const DEFAULT_STEP_ONE = 'Create your Vorlund account';
const DEFAULT_STEP_TWO = 'Complete first deposit to get up to $100';
/**
 * Accepts a non-empty string and nothing else: 'Join' stays 'Join', while 5, undefined or '' give
 * the fallback.
 */
const stepText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Strictly 0, so a member whose record is not there yet is not taken for one without entries.
 */
const selectHasNoEntries = (state: RootState) => state.user.userAttributes?.number_of_entries === 0;

/**
 * Below the board's banners: the guide for a member without entries while the checklist flag is
 * not on, and the checklist, with the flag's own step texts when it has them.
 */
const GuideNotices = memo(function GuideNotices() {
  const fetchingMember = useAppSelector(selectRequestingGetUser);
  const hasNoEntries = useAppSelector(selectHasNoEntries);
  const checklistFlag = useFeatureFlag(FEATURE_FLAGS.POST_REG_CHECKLIST);
  // A flag that is not ready counts as off, which lets the how-to-play guide show in the meantime
  // if its other conditions hold.
  const checklistOn = checklistFlag.isReady && checklistFlag.data?.treatment === 'on';
  // Typed unknown because the flag's config can have any shape; each step text is checked on its
  // own before use, so one may come from the flag and the other from the defaults.
  const config: unknown = checklistFlag.isReady ? checklistFlag.data?.config : undefined;
  return (
    <>
      {!fetchingMember && !checklistOn && hasNoEntries ? <HowToPlayBanner /> : null}
      <PostRegistrationChecklist
        showPostRegChecklist={checklistOn}
        stepOne={stepText(isRecord(config) ? config.step_one : undefined, DEFAULT_STEP_ONE)}
        stepTwo={stepText(isRecord(config) ? config.step_two : undefined, DEFAULT_STEP_TWO)}
      />
    </>
  );
});

/** The member's notices, in their two places of the stack: above the board's banners, and below them. */
export function MemberNotices({ part }: { part: 'lead' | 'guides' }) {
  // Both parts are memoized and take no props, so a re-render of the parent stops here and they
  // update from their own store and flag reads.
  return part === 'lead' ? <LeadNotices /> : <GuideNotices />;
}
