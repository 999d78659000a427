/*
 * Draws one choosable row and reports two separate actions, choosing and asking for details. It
 * keeps no state: the parent decides whether the row is ticked, and a tap only calls back. Because
 * the choice is a div with a checkbox role, the row supplies the focus, labelling and keyboard
 * handling that a native input would bring.
 */
import { styled } from '@mui/material/styles';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { CheckboxSquare, CheckmarkIcon, colorLabel, fontBook, fontDemi, InfoTooltipIcon } from '@/ui';

export interface PromotionRowProps {
  ticked: boolean;
  /** Ticked and greyed; taps do nothing. */
  disabled?: boolean;
  title: string;
  line?: ReactNode;
  onSelect: () => void;
  onInfo: () => void;
}

const Row = styled('div', { name: 'PromotionRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 12px',
  borderRadius: 10,
  backgroundColor: '#2b2b2b',
});

/**
 * The zero minimum width lets this flex item shrink below the width of its content, so a long
 * title does not push the info button out of the row.
 */
const Choice = styled('div', { name: 'PromotionRowChoice' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  flex: 1,
  minWidth: 0,
  cursor: 'pointer',
  '&[aria-disabled="true"]': { cursor: 'default' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px', borderRadius: 6 },
});

const Texts = styled('div', { name: 'PromotionRowTexts' })({ display: 'flex', flexDirection: 'column', minWidth: 0 });

const Title = styled('span', { name: 'PromotionRowTitle' })({ fontFamily: fontDemi, fontSize: 15, color: '#ffffff' });

const Line = styled('span', { name: 'PromotionRowLine' })({ fontFamily: fontBook, fontSize: 13, color: colorLabel });

/**
 * One choosable row of the promotions section: a check box with the title and its line, and the
 * info button at the right, outside the choice so that each is its own control.
 */
export function PromotionRow({ ticked, disabled = false, title, line, onSelect, onInfo }: PromotionRowProps) {
  // Generated ids stay unique when several rows are on the page, so each check box points to its
  // own title and line.
  const titleId = useId();
  const lineId = useId();
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys, Tab among them, keep their normal behaviour.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Stops Space from scrolling the page. It comes before the disabled check because a disabled
    // row can still take focus.
    event.preventDefault();
    if (!disabled) onSelect();
  };
  return (
    <Row className="promotion-row">
      <Choice
        role="checkbox"
        tabIndex={0}
        aria-checked={ticked}
        aria-disabled={disabled}
        aria-labelledby={titleId}
        aria-describedby={line ? lineId : undefined}
        onClick={disabled ? undefined : onSelect}
        onKeyDown={handleKeyDown}
      >
        <CheckboxSquare checked={ticked} disabled={disabled} aria-hidden>
          {ticked ? <CheckmarkIcon /> : null}
        </CheckboxSquare>
        <Texts>
          <Title id={titleId}>{title}</Title>
          {line ? <Line id={lineId}>{line}</Line> : null}
        </Texts>
      </Choice>
      <InfoTooltipIcon label={`More about ${title}`} onClick={onInfo} />
    </Row>
  );
}
