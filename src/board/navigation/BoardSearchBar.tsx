/*
 * Draws the board's search row and turns typing into player searches. The typed text lives in the
 * component and shows at once, while the query reaches the store only after a pause, through a
 * single pending timer. Focus starts search mode in both the store and the parent; Cancel, or the
 * mode ending elsewhere, goes through leaveSearch, which ends it in both. The clear button empties
 * the text and the query but leaves search mode on.
 */
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { showKeyboardAccessoryBar } from '@/core/adapters/keyboardAccessoryBar';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { parseFlagConfig } from '@/core/flags/treatments';
import { useSplitTreatmentWithConfig } from '@/core/flags/useSplitTreatment';
import { isTrueText } from '@/core/utils/misc';
import { isNativePlatform } from '@/core/utils/platform';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSearchActive } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { applySearchQuery } from '@/data/board/searchProjections';
import { CloseIcon, colorGold } from '@/ui';
import { SearchIcon } from './SearchIcon';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

/** The player search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;
/** The page moves to the bar this long after the input took focus, once a phone's keyboard is up. */
export const FOCUS_SCROLL_DELAY_MS = 100;

export interface BoardSearchBarProps {
  /** The board is in search mode. */
  isActive: boolean;
  setActive: (active: boolean) => void;
  /**
   * Gets true on focus and false on blur. Blur alone leaves search mode running, so the two
   * setters must not be merged.
   */
  setInputFocused: (focused: boolean) => void;
}

const Row = styled('div', { name: 'BoardSearchBar' })({ display: 'flex', alignItems: 'center', gap: 10 });

const Field = styled('div', { name: 'BoardSearchField' })({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  height: 40,
  boxSizing: 'border-box',
  backgroundColor: '#121320',
  border: '1px solid #2c2c39',
  borderRadius: 5,
  paddingLeft: 8,
  gap: 6,
});

/**
 * iOS Safari zooms the page when an input with text under 16px takes focus, so the font size
 * should not go lower.
 */
const SearchInput = styled('input', { name: 'BoardSearchInput' })({
  flex: 1,
  minWidth: 0,
  height: '100%',
  background: 'none',
  border: 'none',
  outline: 'none',
  color: '#ffffff',
  fontSize: 16,
});

const ClearButton = styled('button', { name: 'BoardSearchClear' })({
  width: 40,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}` },
});

const CancelButton = styled('button', { name: 'BoardSearchCancel' })({
  minHeight: 24,
  minWidth: 24,
  background: 'none',
  border: 'none',
  color: colorGold,
  fontSize: 14,
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}` },
});

function scrollWindow(top: number, smooth: boolean): void {
  try {
    window.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
  } catch {
    // A window without scrolling (an embedded view, a test) stays where it is.
  }
}

/** Wide, the bar comes to lie just under the header; narrow, the page goes to its top. */
function bringBarIntoView(bar: HTMLElement | null): void {
  if (window.innerWidth < BREAKPOINTS.MIN_LARGE || !bar) {
    scrollWindow(0, false);
    return;
  }
  // The bar's top is relative to the viewport, so the scroll offset is added to get a page
  // position: a bar at 300 with the page scrolled 200 and a header of 60 scrolls to 440. Without a
  // header element nothing is subtracted.
  const headerHeight = document.getElementById('header')?.offsetHeight ?? 0;
  scrollWindow(bar.getBoundingClientRect().top + window.scrollY - headerHeight, true);
}

/** The board's player search: the search runs half a second after the member stops typing. */
export const BoardSearchBar = memo(function BoardSearchBar({ isActive, setActive, setInputFocused }: BoardSearchBarProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const searchActive = useAppSelector(selectSearchActive);
  const searchFlag = useSplitTreatmentWithConfig({ splitTreatment: FIRST_PAGE_FEATURE_FLAGS.SEGMENT.SEARCH });
  const searchConfigText = searchFlag?.config;
  const reportsTyping = useMemo(
    () => isTrueText(parseFlagConfig(searchConfigText).config?.typed_in_search),
    [searchConfigText],
  );
  const [text, setText] = useState('');
  // Set on focus, reset by clear and leaveSearch; the effect that follows the store's search mode
  // acts only while it is set.
  const [locallyActive, setLocallyActive] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  // Both timers are dropped on unmount, so a query still waiting is never dispatched and no late
  // scroll moves the next page.
  useEffect(
    () => () => {
      cancelPending();
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [cancelPending],
  );
  useEffect(() => showKeyboardAccessoryBar(), []);

  const onFocus = () => {
    // A second focus within the delay replaces the first timer, so the page scrolls once.
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      bringBarIntoView(rowRef.current);
    }, FOCUS_SCROLL_DELAY_MS);
    setLocallyActive(true);
    setActive(true);
    setInputFocused(true);
    dispatch(setSearchMode(true));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Compared with the text of the last render: "" to "a" reports, "ab" back to "a" does not, and
    // neither does a pasted word, whose length is above 1. Emptying the field lets the next first
    // letter report again.
    const value = event.target.value;
    // The first letter typed, not what a deletion leaves behind.
    if (reportsTyping && value.length === 1 && value.length > text.length) {
      analytics.track(FIRST_PAGE_ANALYTICS_EVENTS.SEARCH.TYPED_IN_SEARCH);
    }
    setText(value);
    // Restarting the timer on each keystroke is what delays the search: letters at 0 and 200 ms
    // give one query at 700 ms, with the later text. An emptied field sends null rather than an
    // empty string.
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      dispatch(applySearchQuery(value === '' ? null : value));
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    cancelPending();
    setLocallyActive(false);
    setText('');
    dispatch(applySearchQuery(null));
  };

  // The caller passes whether there was text, which keeps the text out of the dependencies and the
  // callback stable while the member types.
  const leaveSearch = useCallback(
    (hadText: boolean) => {
      // Must come first: a query typed just before leaving would otherwise still run and filter
      // the board after search mode has ended.
      cancelPending();
      setLocallyActive(false);
      dispatch(setSearchMode(false));
      setActive(false);
      scrollWindow(0, !isNativePlatform());
      if (hadText) {
        setText('');
        dispatch(applySearchQuery(null));
      }
    },
    [cancelPending, dispatch, setActive],
  );

  // Search mode ended elsewhere (a league or stat tab was chosen): the bar leaves it as well.
  const searchWasActive = useRef(searchActive);
  // The ref holds the mode seen by the previous run, so only a change from on to off counts; runs
  // caused by typing find both values equal and do nothing. Cancel resets locallyActive itself,
  // which keeps this from leaving a second time.
  useEffect(() => {
    const wasActive = searchWasActive.current;
    searchWasActive.current = searchActive;
    if (wasActive && !searchActive && locallyActive) leaveSearch(text !== '');
  }, [searchActive, locallyActive, text, leaveSearch]);

  // The stat navigation finds this row by its id to scroll back to it, and silently skips the
  // scroll if the id is not there.
  return (
    <Row id="vl-search-bar" ref={rowRef}>
      <Field>
        <SearchIcon />
        <SearchInput
          type="search"
          placeholder="Search"
          aria-label="search"
          value={text}
          onFocus={onFocus}
          onBlur={() => setInputFocused(false)}
          onChange={onChange}
        />
        {isActive && text !== '' ? (
          <ClearButton type="button" aria-label="Clear search" onClick={clear}>
            <CloseIcon />
          </ClearButton>
        ) : null}
      </Field>
      {isActive ? (
        <CancelButton type="button" onClick={() => leaveSearch(text !== '')}>
          Cancel
        </CancelButton>
      ) : null}
    </Row>
  );
});
