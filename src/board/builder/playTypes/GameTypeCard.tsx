/*
 * Renders one choosable card as an ARIA radio, with a title row, a short description and a list of
 * multipliers. It holds no selection state: the checked mark, Tab reachability and key handling
 * come in as props, so the surrounding group must keep them consistent across its cards. Clicks
 * and key presses go straight back out through the callbacks.
 */
import { styled } from '@mui/material/styles';
import { useId, type KeyboardEvent, type Ref } from 'react';
import { CheckmarkIcon, colorLabel, colorPurple, fontBook, fontDemi } from '@/ui';
import { formatMultiplier, type PayoutRow } from './payoutRows';

export interface GameTypeCardProps {
  name: string;
  description: string;
  /**
   * Drawn in the order given and keyed by `correct`, so a count must not occur twice in one card.
   */
  rows: readonly PayoutRow[];
  selected: boolean;
  /** Reachable by Tab: the selected card, or the first while none is. */
  focusable: boolean;
  onClick: () => void;
  /**
   * The card is a div, which has no built-in keyboard behaviour, so Space and Enter choose it only
   * if this handler makes them.
   */
  onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  ref?: Ref<HTMLDivElement>;
}

const Card = styled('div', { name: 'GameTypeCard' })({
  flex: 1,
  minWidth: 0,
  padding: '12px 14px',
  borderRadius: 10,
  border: '2px solid #393945',
  backgroundColor: '#1F202D',
  color: '#ffffff',
  cursor: 'pointer',
  '&.selected': { borderColor: colorPurple },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

const Title = styled('div', { name: 'GameTypeCardTitle' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontFamily: fontDemi,
  fontSize: 16,
  '& svg': { width: 22, height: 22, borderRadius: '50%', backgroundColor: colorPurple },
});

const Divider = styled('hr', { name: 'GameTypeCardDivider' })({ border: 0, borderTop: '1px solid #393945', margin: '10px 0' });

const Description = styled('p', { name: 'GameTypeCardDescription' })({
  margin: '0 0 8px',
  fontFamily: fontBook,
  fontSize: 12,
  color: colorLabel,
});

const Rows = styled('ul', { name: 'GameTypeCardRows' })({ listStyle: 'none', margin: 0, padding: 0 });

/**
 * The `s` rule styles the standard multiplier, struck through ahead of the shown one when the two
 * differ: standard 25 and shown 27.5 read 25X then 27.5X, while equal values give a single figure.
 */
const Row = styled('li', { name: 'GameTypeCardRow' })({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  padding: '3px 0',
  fontFamily: fontBook,
  fontSize: 14,
  '& b': { fontFamily: fontDemi, fontWeight: 'normal' },
  '& s': { color: colorLabel, marginRight: 6 },
});

/** One play type: its name, what it takes to win, and its multipliers by correct picks. */
export function GameTypeCard({ name, description, rows, selected, focusable, onClick, onKeyDown, ref }: GameTypeCardProps) {
  // Unique to this card instance, so with several cards on the page each radio is described by its
  // own table.
  const detailsId = useId();
  return (
    <Card
      ref={ref}
      role="radio"
      aria-checked={selected}
      aria-label={name}
      // A radio's contents are not read out with it, so the table is tied to it as its description.
      aria-describedby={detailsId}
      tabIndex={focusable ? 0 : -1}
      className={selected ? 'game-type-card selected' : 'game-type-card'}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <Title>
        <span>{name}</span>
        {selected ? <CheckmarkIcon /> : null}
      </Title>
      <Divider />
      <div id={detailsId}>
        <Description>{description}</Description>
        <Rows>
          {rows.map(({ correct, standard, shown }) => (
            <Row key={correct}>
              <span>
                {correct} <b>correct</b>
              </span>
              <span>
                {shown !== standard ? <s>{formatMultiplier(standard)}X</s> : null}
                {formatMultiplier(shown)}X
              </span>
            </Row>
          ))}
        </Rows>
      </div>
    </Card>
  );
}
