import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { fontDemi } from '@/ui';
import { SKELETON_BONE, SKELETON_PULSE } from '../page/boardLayout';
import { StatTabLabel } from './StatTabLabel';

export interface StatTabsProps {
  /** The stat types, in the order the tabs stand. */
  names: readonly string[];
  /** The chosen stat type; false when none of the tabs is chosen. */
  value: string | false;
  /** A tab other than the chosen one was activated (click, Enter or Space); the tab comes with it. */
  onChoose: (name: string, tab: HTMLElement) => void;
  className?: string;
  'aria-label'?: string;
  /**
   * A tab still to come before the others: its place is kept, at its own size, so that the row
   * does not move when it arrives.
   */
  reservedFirstTab?: string;
}

// The board's first page draws these tabs, so they are plain buttons with the tab-list keyboard
// rather than the kit's tab bar with its ripple and scroll machinery.
const Scroller = styled('div', { name: 'StatTabs' })({
  display: 'flex',
  minHeight: 30,
  overflowX: 'auto',
  overflowY: 'hidden',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

const List = styled('div', { name: 'StatTabsList' })({ display: 'flex', gap: '10px' });

const Tab = styled('button', { name: 'StatTab' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  maxWidth: 360,
  minWidth: 0,
  minHeight: 30,
  margin: 0,
  padding: '6px 10px',
  border: 0,
  borderRadius: '10px',
  backgroundColor: 'transparent',
  color: '#ffffff',
  opacity: 0.5,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  fontFamily: fontDemi,
  fontSize: '0.9375rem',
  fontWeight: 500,
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
  textAlign: 'center',
  textTransform: 'capitalize',
  whiteSpace: 'normal',
  '&[aria-selected="true"]': { color: '#000000', backgroundColor: '#ffffff', opacity: 1 },
  '& .trending-label': { display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& .trending-label > img': { flexShrink: 0 },
  '&:focus': { outline: 0 },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  '&.stat-placeholder': { ...SKELETON_BONE, ...SKELETON_PULSE, cursor: 'default' },
  '&.stat-placeholder > *': { visibility: 'hidden' },
});

const STEP: Readonly<Record<string, (index: number, count: number) => number>> = Object.freeze({
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
});

/**
 * A row of pill tabs that scrolls sideways. One tab is in the Tab order at a time (the chosen one,
 * else the first); the arrow keys, Home and End move between them and Enter or Space chooses.
 * The chosen tab is scrolled into the row's view when the choice changes.
 */
export function StatTabs({ names, value, onChoose, className, 'aria-label': ariaLabel, reservedFirstTab }: StatTabsProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const chosenIndex = value === false ? -1 : names.indexOf(value);
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const tabStop = focusIndex !== null && focusIndex < names.length ? focusIndex : Math.max(chosenIndex, 0);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const tab = chosenIndex >= 0 ? scroller?.querySelectorAll<HTMLElement>('[role="tab"]')[chosenIndex] : undefined;
    if (!scroller || !tab) return;
    const start = tab.offsetLeft - scroller.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < scroller.scrollLeft) scroller.scrollLeft = start;
    else if (end > scroller.scrollLeft + scroller.clientWidth) scroller.scrollLeft = end - scroller.clientWidth;
  }, [chosenIndex]);

  // React may draw a component once more for a state set to the value it already holds.
  const moveFocus = (next: number | null) => {
    if (next !== focusIndex) setFocusIndex(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP[event.key];
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const current = tabs.indexOf(event.target as HTMLElement);
    if (!step || current < 0) return;
    event.preventDefault();
    tabs[step(current, tabs.length)]?.focus();
  };

  return (
    <Scroller ref={scrollerRef} className={className}>
      <List role="tablist" aria-label={ariaLabel} onKeyDown={onKeyDown}>
        {reservedFirstTab !== undefined ? (
          // The tab's own label, hidden, gives the place the tab's width; it is no tab itself.
          <Tab as="span" className="stat stat-placeholder" aria-hidden>
            <StatTabLabel name={reservedFirstTab} />
          </Tab>
        ) : null}
        {names.map((name, index) => {
          const selected = index === chosenIndex;
          return (
            <Tab
              key={name}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={index === tabStop ? 0 : -1}
              className={selected ? 'stat stat-active' : 'stat'}
              // Only a focus away from the chosen tab is kept, and only a change is set: focus
              // moving on from the chosen one (a tap on a card after a tap on a tab) draws nothing.
              onFocus={() => moveFocus(selected ? null : index)}
              onBlur={() => moveFocus(null)}
              onClick={(event) => {
                if (selected) return;
                moveFocus(null);
                onChoose(name, event.currentTarget);
              }}
            >
              <StatTabLabel name={name} />
            </Tab>
          );
        })}
      </List>
    </Scroller>
  );
}
