import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { ScrollArrowButton } from '@/shell';

/** How far one press of a scroll button moves the bar. */
export const SCROLL_STEP_PX = 256;

const Wrapper = styled('div', { name: 'ScrollableMenuBar' })({ position: 'relative', width: '100%' });

const List = styled('ul', { name: 'ScrollableMenuBarList' })(({ theme }) => ({
  display: 'flex',
  gap: 8,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowX: 'auto',
  scrollBehavior: 'smooth',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  // From the small breakpoint the bar moves by its buttons only.
  [theme.breakpoints.up('sm')]: { overflowX: 'hidden' },
}));

export interface ScrollableMenuBarProps extends HTMLAttributes<HTMLUListElement> {
  children?: ReactNode;
}

/** Whether a list can move further left or right; one pixel of slack for fractional sizes. */
export function scrollFlags(list: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>) {
  return {
    left: list.scrollLeft > 0,
    right: Math.abs(list.scrollWidth - list.clientWidth - list.scrollLeft) > 1,
  };
}

/**
 * A horizontal menu of tiles with a scroll button at each end that shows only while there is more
 * to see that way. The flags follow every scroll and every change of the list's size.
 */
export function ScrollableMenuBar({ children, ...listProps }: ScrollableMenuBarProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const [canScrollLeft, setCanScrollLeft] = useState(false);
  const [canScrollRight, setCanScrollRight] = useState(false);

  const recompute = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const flags = scrollFlags(list);
    setCanScrollLeft(flags.left);
    setCanScrollRight(flags.right);
  }, []);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    let frame: number | null = null;
    const observer = typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          if (frame !== null) cancelAnimationFrame(frame);
          frame = requestAnimationFrame(() => {
            frame = null;
            recompute();
          });
        })
      : null;
    observer?.observe(list);
    if (!observer) recompute();
    list.addEventListener('scroll', recompute, { passive: true });
    return () => {
      list.removeEventListener('scroll', recompute);
      observer?.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [recompute]);

  const scrollBy = (step: number) => listRef.current?.scrollBy({ left: step, behavior: 'smooth' });
  return (
    <Wrapper role="presentation" className="scrollable-menu-bar">
      {canScrollLeft ? <ScrollArrowButton direction="left" onClick={() => scrollBy(-SCROLL_STEP_PX)} /> : null}
      <List role="menubar" ref={listRef} {...listProps}>
        {children}
      </List>
      {canScrollRight ? <ScrollArrowButton direction="right" onClick={() => scrollBy(SCROLL_STEP_PX)} /> : null}
    </Wrapper>
  );
}
