/*
 * Turns a play's raw predictions into readable lines and shows them in a list of limited height.
 * The list is measured after each change of its lines, and "View more" is offered only if
 * something is cut off. Pressing it lifts the limit and removes the button.
 */
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { communityPlayLines } from './communityPlays';

export interface CommunityPlayPredictionsProps {
  /**
   * Passed on unchecked: communityPlayLines gives an empty list for anything that is not an array.
   */
  predictions: unknown;
}

/**
 * Used both as the line height and in the height limit, so the cut falls between lines: 8 ×
 * 1.188rem = 9.504rem. A pick that wraps takes two of the eight.
 */
const LINE_HEIGHT = '1.188rem';
const SHOWN_LINES = 8;

/**
 * Keeps "expanded" for the styles alone, so it does not reach the ul element as an unknown
 * attribute.
 */
const List = styled('ul', { name: 'CommunityPlayPredictions', shouldForwardProp: (prop) => prop !== 'expanded' })<{
  expanded: boolean;
}>(({ expanded }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  fontSize: '0.875rem',
  lineHeight: LINE_HEIGHT,
  color: '#ffffff',
  overflow: 'hidden',
  maxHeight: expanded ? 'none' : `calc(${SHOWN_LINES} * ${LINE_HEIGHT})`,
}));

const MoreButton = styled('button', { name: 'CommunityPlayViewMore' })({
  alignSelf: 'flex-start',
  minHeight: '24px',
  padding: 0,
  border: 'none',
  background: 'none',
  color: '#00b1f7',
  fontSize: '0.875rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/**
 * The picks of a community play, one line each, cut to eight lines until "View more" shows the
 * rest (for good: the list does not fold again).
 */
export function CommunityPlayPredictions({ predictions }: CommunityPlayPredictionsProps) {
  // Memoised so that the array keeps its identity between renders; the effect below depends on it
  // and would otherwise measure after every render.
  const lines = useMemo(() => communityPlayLines(predictions), [predictions]);
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const listRef = useRef<HTMLUListElement>(null);

  // Runs after the list is in the document but before the browser paints, so the button appears
  // together with the list. Ten single-line picks need 11.88rem against the 9.504rem limit, so
  // scrollHeight exceeds clientHeight.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && list.scrollHeight > list.clientHeight) setOverflowing(true);
  }, [lines]);

  return (
    <>
      <List ref={listRef} expanded={expanded} className="community-play-lines">
        {lines.map((line) => (
          <li key={line.id}>
            {line.playerName}
            {line.wagerType === 'over' ? ` ${UI_TEXT.OVER} ` : ` ${UI_TEXT.UNDER} `}
            {`than ${line.lineScore} ${line.statType}`}
          </li>
        ))}
      </List>
      {overflowing && !expanded ? (
        <MoreButton type="button" onClick={() => setExpanded(true)}>
          View more
        </MoreButton>
      ) : null}
    </>
  );
}
