import type { KeyboardEvent } from 'react';
import { isTabOrShiftKey } from '@/core/utils/misc';

/**
 * The attributes of an element-like button (a row or label acting as one): the button role, a
 * place in the tab order, and the action on a click or on any key but Tab and Shift, which move or
 * hold the focus.
 */
export function elementButtonProps(act: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: act,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (isTabOrShiftKey(event)) return;
      // Space would also scroll the page.
      if (event.key === ' ') event.preventDefault();
      act();
    },
  } as const;
}
