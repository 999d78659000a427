import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSearchActive } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { applySearchQuery } from '@/data/board/searchProjections';
import { CloseIcon, colorGold } from '@/ui';

/** The player search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

export interface BoardSearchBarProps {
  /** The board is in search mode. */
  isActive: boolean;
  setActive: (active: boolean) => void;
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
  paddingLeft: 10,
});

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
  background: 'none',
  border: 'none',
  color: colorGold,
  fontSize: 14,
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}` },
});

function scrollToTop(): void {
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // A window without scrolling (an embedded view, a test) stays where it is.
  }
}

/** The board's player search: the search runs half a second after the member stops typing. */
export const BoardSearchBar = memo(function BoardSearchBar({ isActive, setActive, setInputFocused }: BoardSearchBarProps) {
  const dispatch = useAppDispatch();
  const searchActive = useAppSelector(selectSearchActive);
  const [text, setText] = useState('');
  const [locallyActive, setLocallyActive] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const onFocus = () => {
    setLocallyActive(true);
    setActive(true);
    setInputFocused(true);
    dispatch(setSearchMode(true));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setText(value);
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

  const leaveSearch = useCallback(
    (hadText: boolean) => {
      cancelPending();
      setLocallyActive(false);
      dispatch(setSearchMode(false));
      setActive(false);
      scrollToTop();
      if (hadText) {
        setText('');
        dispatch(applySearchQuery(null));
      }
    },
    [cancelPending, dispatch, setActive],
  );

  // Search mode ended elsewhere (a league or stat tab was chosen): the bar leaves it as well.
  const searchWasActive = useRef(searchActive);
  useEffect(() => {
    const wasActive = searchWasActive.current;
    searchWasActive.current = searchActive;
    if (wasActive && !searchActive && locallyActive) leaveSearch(text !== '');
  }, [searchActive, locallyActive, text, leaveSearch]);

  return (
    <Row id="vl-search-bar">
      <Field>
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
