/*
 * Presents the prize-pools questions and answers in a bottom drawer whose visibility belongs to
 * the parent. Two feature flags shape the text: one adds the five- and six-pick lines, the other
 * chooses between two scoring lists. The links to the rules, in the heading and inside answers,
 * share one handler that closes the drawer and then toggles the rules modal. The figures in the
 * answers are written out as text and not read from the payout tables or the store, so a change of
 * multipliers there does not reach them.
 */
import { styled } from '@mui/material/styles';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { BottomDrawer, colorGold, FlagCase, FlagSwitch, useModals } from '@/ui';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

export interface PrizePoolsFaqDrawerProps {
  /**
   * The drawer keeps no copy of this, so it stays open until the parent changes the value or
   * unmounts it.
   */
  open: boolean;
  /**
   * Handed straight to BottomDrawer. A parent that mounts the drawer already open, as the payout
   * panel does, can pass a function that does nothing.
   */
  onOpen: () => void;
  /**
   * Reached in two ways, from BottomDrawer itself and from a rules link. In both the parent has to
   * act on it, by setting open to false or by removing the drawer.
   */
  onClose: () => void;
}

/** Room around the answers; the drawer keeps below nine tenths of the screen and scrolls. */
export const FAQ_DRAWER_CONTENT_STYLE: Readonly<CSSProperties> = Object.freeze({
  padding: '16px 32px 32px 32px',
  maxHeight: '90vh',
  overflowY: 'auto',
  boxSizing: 'border-box',
});

/**
 * The text button appears both beside the heading and in the middle of sentences. Inheriting the
 * font lets it match its surroundings, such as the 13px of an answer, and removing padding, border
 * and background makes it read as a link while it stays a real button for the keyboard. Its focus
 * outline is set here for the same reason. Answers given as plain strings get no paragraph margin;
 * those made of paragraphs and lists get 6px below each.
 */
const Content = styled('div', { name: 'PrizePoolsFaq' })({
  color: '#ffffff',
  '& .faq-head': { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  '& h2': { margin: 0, fontSize: 24 },
  '& .text-button': {
    minHeight: 24,
    padding: 0,
    border: 0,
    background: 'none',
    color: colorGold,
    font: 'inherit',
    textDecoration: 'underline',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}` },
  },
  '& .faq-item': { marginBottom: 24 },
  '& .faq-item h3': { margin: '0 0 6px', fontSize: 16 },
  '& .faq-item .answer': { fontSize: 13, lineHeight: 1.45, color: '#d0d0d6' },
  '& .answer p, & .answer ul': { margin: '0 0 6px' },
  '& .answer ul': { paddingLeft: 18 },
});

/** A question over its answer. */
export function FaqItem({ topNode, bottomNode }: { topNode: ReactNode; bottomNode: ReactNode }) {
  // The answer sits in a div and not in a paragraph, because several answers bring their own
  // paragraphs and lists, which HTML does not allow inside a p. The question is an h3 under the
  // drawer's h2, which keeps the heading levels in order for screen readers.
  return (
    <div className="faq-item">
      <h3>{topNode}</h3>
      <div className="answer">{bottomNode}</div>
    </div>
  );
}

/** Shown only while the five- and six-pick lineups are offered. */
function WithFiveSix({ children }: { children: ReactNode }) {
  // The second case names no treatment and renders nothing. It is used for the two lists of how
  // lineups revert and for the standard multipliers. In the latter the "Power Play:" line is
  // wrapped as well: without Flex Play above it, the list of 4, 3 and 2 picks needs no label to
  // tell the two apart.
  return (
    <FlagSwitch flag={FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK}>
      <FlagCase treatment="on">{children}</FlagCase>
      <FlagCase>{null}</FlagCase>
    </FlagSwitch>
  );
}

/** The questions members ask about prize pools, with a way to the full rules. */
export function PrizePoolsFaqDrawer({ open, onOpen, onClose }: PrizePoolsFaqDrawerProps) {
  // The rules modal is not rendered in this drawer but reached through the shared modals, so it
  // can stay up after the parent has removed the drawer.
  const { toggleRulesModal } = useModals();
  // A generated id ties the heading to the drawer's accessible name, and it stays unique even if
  // two drawers are on the page at once.
  const titleId = useId();
  // Closing comes first so that the rules do not end up with the FAQ drawer still open along with
  // them. In the payout panel onClose sets state that unmounts this component, but React applies
  // that after the click handler has run, so the second call is still reached.
  const toRules = () => {
    onClose();
    toggleRulesModal();
  };
  // A plain function that returns an element, called as rulesLink(...), and not a component. A
  // component declared here would be a new type on each render, and React would then remount its
  // buttons and drop the keyboard focus. The explicit button type keeps a click from submitting a
  // surrounding form.
  const rulesLink = (text: string) => (
    <button type="button" className="text-button" onClick={toRules}>
      {text}
    </button>
  );
  // Opening is left to the open prop: the swipe area has no width, and discovery and swipe-to-open
  // are switched off, so a touch at the screen's edge should not bring up the questions. The
  // content style is a frozen constant outside the component, which gives the drawer the same
  // object on every render. In the scoring answer the flag swaps the whole list, because the
  // wording for a plain correct pick differs too, not just the Demon and Goblin lines.
  return (
    <BottomDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      contentStyle={FAQ_DRAWER_CONTENT_STYLE}
      showDivider
      swipeAreaWidth={0}
      disableDiscovery
      disableSwipeToOpen
      aria-labelledby={titleId}
    >
      <Content>
        <div className="faq-head">
          <h2 id={titleId}>FAQs</h2>
          {rulesLink('View Full Rules')}
        </div>
        <FaqItem
          topNode="How will I be matched into a group?"
          bottomNode="After you submit, you join a group of members of Vorlund, all with the same number of picks in their lineups. Members are also matched by experience level: Rookies play with Rookies, while All-Stars and Superstars play together."
        />
        <FaqItem
          topNode="Why hasn't my group been filled yet?"
          bottomNode="Groups are filled first come, first served, in the order they were first formed. A group that has not started yet waits while the groups before it fill."
        />
        <FaqItem
          topNode="What are Experience Levels?"
          bottomNode={
            <p>
              Your level follows your progress: by the number of lineups you create and the prizes you win over your whole
              time with Vorlund you are a Rookie, an All-Star or a Superstar. On the leaderboard these show a 1-star, 2-star
              and 3-star badge. Read more {rulesLink('here.')}
            </p>
          }
        />
        <FaqItem
          topNode="How does the scoring in a group work?"
          bottomNode={
            <>
              <p>
                Each lineup is scored from the results of its picks. In each group the member or members with the highest
                score win prizes; when several tie for 1st place, the payouts are adjusted by the number of winners.
              </p>
              <FlagSwitch flag={FIRST_PAGE_FEATURE_FLAGS.ARENA.DEMONS_AND_GOBLINS}>
                <FlagCase treatment="on">
                  <ul>
                    <li>A correct standard pick (neither a Demon nor a Goblin) earns <strong>1 point</strong></li>
                    <li>A correct Demon pick earns <strong>1.05 points</strong> (Demons are harder to hit)</li>
                    <li>A correct Goblin pick earns <strong>0.95 points</strong> (Goblins are easier to hit)</li>
                    <li>A projection marked as a Tie or a DNP earns <strong>0.5 points</strong></li>
                    <li>Reboots and incorrect picks earn no points</li>
                  </ul>
                </FlagCase>
                <FlagCase>
                  <ul>
                    <li>A correct pick earns <strong>1 point</strong></li>
                    <li>A Tie or a DNP earns <strong>0.5 points</strong></li>
                    <li>Reboots and incorrect picks earn no points</li>
                  </ul>
                </FlagCase>
              </FlagSwitch>
            </>
          }
        />
        <FaqItem
          topNode="What happens if my lineup has a DNP, Reboot, or Tied Projection?"
          bottomNode={
            <>
              <p>
                DNPs, reboots and tied projections do not count as incorrect picks, but each one reverts your lineup and its
                perfect-lineup multiplier by one tier; the answer above tells how they score. See the full rules{' '}
                {rulesLink('here')}.
              </p>
              <p>To see how lineups revert due to DNPs and Reboots, see below:</p>
              <ul>
                <WithFiveSix>
                  <li>- 6-Pick → 5-Pick</li>
                  <li>- 5-Pick → 4-Pick</li>
                </WithFiveSix>
                <li>- 4-Pick → 3-Pick</li>
                <li>- 3-Pick → 2-Pick</li>
                <li>- 2-Pick → Refund, not eligible for payout</li>
              </ul>
              <p>For Tied Projections, see below:</p>
              <ul>
                <WithFiveSix>
                  <li>- 6-Pick → 5-Pick</li>
                  <li>- 5-Pick → 4-Pick</li>
                </WithFiveSix>
                <li>- 4-Pick → 3-Pick</li>
                <li>- 3-Pick → 2-Pick</li>
                <li>- 2-Pick with 1 correct pick and 1 tie → 1.5X payout</li>
                <li>- 2-Pick with 1 losing pick and 1 tie → Loss, not eligible for payout</li>
              </ul>
            </>
          }
        />
        <FaqItem
          topNode="What are the standard payout multipliers?"
          bottomNode={
            <>
              <WithFiveSix>
                <p>Flex Play:</p>
                <ul>
                  <li>6/6 correct picks = 25x</li>
                  <li>5/5 correct picks = 15x</li>
                </ul>
                <p>
                  With Flex Play you can win your entry fee back even with missed picks; the exact criteria show before you
                  finalise your lineup.
                </p>
                <p>Power Play:</p>
              </WithFiveSix>
              <ul>
                <li>4 correct picks = 10x your entry fee</li>
                <li>3 correct picks = 5x your entry fee</li>
                <li>2 correct picks = 3x your entry fee</li>
              </ul>
              <p>
                Some lineups may pay differently from these standard rates, usually when several projections of a lineup
                feature players of the same team or the same game.
              </p>
            </>
          }
        />
        <FaqItem
          topNode="What happens if I have the highest score in my group?"
          bottomNode="The highest score in the group wins the payout tied to the lineup's number of picks. For example, a 4-pick lineup with the highest score wins 10x the entry fee."
        />
        <FaqItem
          topNode="What happens if there are ties for highest score in my group?"
          bottomNode="A tied winner receives the individual payout divided by the number of winners. For example, a 4-pick $20 lineup that scores 3.0 points and ties with one other member wins $200 / 2 = $100; tied with two others, $200 / 3 = $66.66."
        />
        <FaqItem
          topNode="What happens if I get a perfect lineup?"
          bottomNode="A lineup whose picks are all correct always wins its full payout, without splitting it with other winners."
        />
        <FaqItem
          topNode="What happens if more than one member has a perfect lineup?"
          bottomNode="Every member with at least 2 correct picks and no incorrect pick receives a payout by the number of correct picks, so several members of a group can earn the perfect-lineup payout."
        />
        <FaqItem
          topNode="What if I have a perfect lineup, but another member in my group has more points?"
          bottomNode="A perfect lineup always earns its full payout by its number of correct picks, even when other members of the group have more points."
        />
      </Content>
    </BottomDrawer>
  );
}
