/*
 * Shows a lineup's play types as a radio group, or a notice when there is nothing to choose yet.
 * The checks run in a fixed order: too few picks, then missing sides or no play types, then a
 * running calculation, then no play type that pays. Only after these are the cards built, from the
 * paying options alone. Selection lives with the parent: a click or key press reports an id
 * through `onSelect`, and the new `selected` prop marks the card, while this component keeps just
 * the card elements for moving focus.
 */
import { styled } from '@mui/material/styles';
import { useId, useRef, type KeyboardEvent } from 'react';
import { CircularLoader, fontBook, fontDemi } from '@/ui';
import { CorrelatedPicture } from './CorrelatedPicture';
import { GameTypeCard } from './GameTypeCard';
import type { MultiplierTable } from './multiplierTable';
import { payoutRows } from './payoutRows';

export const CHOOSE_SIDES_TEXT = 'Choose more/less for all picks above to see payouts';
export const CALCULATING_TEXT = ' Calculating payout...';
export const NO_PAYOUTS_TEXT = 'You cannot submit lineups at this time';

export interface GameTypeOption {
  id: string;
  name: string;
  /** Multipliers by correct picks for the lineup's pick count; missing when nothing pays. */
  payouts: MultiplierTable | undefined;
  /** The selected promotion's multipliers by missed picks for this play type and count. */
  promoPayouts: MultiplierTable | undefined;
  /** Stars Mean More raises this play type's perfect lineup. */
  boosted: boolean;
}

export interface GameTypeListProps {
  gameTypes: readonly GameTypeOption[];
  /** The selected play-type id, "" when none. */
  selected: string;
  /**
   * Also called when the card chosen is already the selected one, so the handler must tolerate
   * repeats.
   */
  onSelect: (id: string) => void;
  playerCount: number;
  /** Some pick has no side yet. */
  sidesMissing: boolean;
  calculating: boolean;
  /** Points rather than money are at stake. */
  freeToPlay: boolean;
}

const Box = styled('div', { name: 'GameTypeList' })({ padding: '10px 0' });

const Heading = styled('h3', { name: 'GameTypeListHeading' })({
  margin: '0 0 10px',
  textAlign: 'center',
  fontFamily: fontDemi,
  fontSize: 14,
  color: '#ffffff',
});

const Notice = styled('div', { name: 'GameTypeListNotice' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  padding: '10px 0',
  textAlign: 'center',
  fontFamily: fontBook,
  fontSize: 14,
  color: '#ffffff',
});

const Cards = styled('div', { name: 'GameTypeListCards' })({ display: 'flex', gap: 10 });

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

/** "You must hit k out of n in the lineup.", k the fewest correct picks that pay. */
function description(payouts: MultiplierTable | undefined, playerCount: number): string {
  // Without this guard an empty table would give Math.min no arguments and the text would read
  // "Infinity". With keys 3 and 2 and three picks, the result is "You must hit 2 out of 3 in the
  // lineup."
  if (!payouts || payouts.size === 0) return '';
  return `You must hit ${Math.min(...payouts.keys())} out of ${playerCount} in the lineup.`;
}

/** The play types on offer for the lineup as a single-choice group of cards with their payout tables. */
export function GameTypeList({ gameTypes, selected, onSelect, playerCount, sidesMissing, calculating, freeToPlay }: GameTypeListProps) {
  const headingId = useId();
  const cardRefs = useRef<(HTMLDivElement | null)[]>([]);
  // Stays below the hooks, which must run in the same order on every render.
  if (playerCount <= 1) return <Box />;

  const heading = (
    <Heading id={headingId}>{freeToPlay ? 'POTENTIAL POINTS' : 'PAYOUTS'}</Heading>
  );
  // Checked before `calculating`, so a missing side shows this prompt even while a request is
  // running.
  if (sidesMissing || gameTypes.length === 0) {
    return (
      <Box>
        {heading}
        <Notice>
          <CorrelatedPicture />
          <span>{CHOOSE_SIDES_TEXT}</span>
        </Notice>
      </Box>
    );
  }
  if (calculating) {
    return (
      <Box>
        {heading}
        <Notice role="status">
          <CircularLoader size={80} />
          <span>{CALCULATING_TEXT}</span>
        </Notice>
      </Box>
    );
  }
  // Indexes below, including those into `cardRefs`, refer to this filtered list and not to
  // `gameTypes`.
  const offered = gameTypes.filter((gameType) => gameType.payouts !== undefined);
  if (offered.length === 0) {
    return (
      <Box>
        {heading}
        <Heading as="h4">{NO_PAYOUTS_TEXT}</Heading>
      </Box>
    );
  }

  // -1 when nothing is selected or the selected play type does not pay; the first card then takes
  // the Tab stop, so the group stays reachable.
  const selectedIndex = offered.findIndex((gameType) => gameType.id === selected);
  const choose = (index: number) => {
    const gameType = offered[index];
    if (!gameType) return;
    onSelect(gameType.id);
    // Focus follows the choice, as is usual in a radio group; an element with tabindex -1 can
    // still be focused from code.
    cardRefs.current[index]?.focus();
  };
  const handleKeyDown = (index: number) => (event: KeyboardEvent<HTMLDivElement>) => {
    const last = offered.length - 1;
    let target: number | undefined;
    // Arrows wrap around: with three cards, next from index 2 goes to 0 and previous from 0 goes
    // to 2.
    if (NEXT_KEYS.has(event.key)) target = index === last ? 0 : index + 1;
    else if (PREVIOUS_KEYS.has(event.key)) target = index === 0 ? last : index - 1;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = last;
    else if (event.key === ' ' || event.key === 'Enter') target = index;
    // Other keys, Tab among them, keep their browser behaviour; handled ones are stopped below so
    // that arrows and Space do not scroll the page.
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
  };

  return (
    <Box>
      {heading}
      <Cards role="radiogroup" aria-labelledby={headingId}>
        {offered.map((gameType, index) => (
          <GameTypeCard
            key={gameType.id}
            ref={(element) => {
              // React passes null when a card unmounts, which empties its slot and is why `choose`
              // focuses with `?.`.
              cardRefs.current[index] = element;
            }}
            name={gameType.name}
            description={description(gameType.payouts, playerCount)}
            rows={payoutRows(gameType.payouts, playerCount, gameType.promoPayouts, gameType.boosted)}
            selected={index === selectedIndex}
            focusable={selectedIndex === -1 ? index === 0 : index === selectedIndex}
            onClick={() => onSelect(gameType.id)}
            onKeyDown={handleKeyDown(index)}
          />
        ))}
      </Cards>
    </Box>
  );
}
