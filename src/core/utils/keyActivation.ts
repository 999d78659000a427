import type { KeyboardEvent } from 'react';
import { isTabOrShiftKey } from './misc';

/**
 * A key handler for controls that act on any key but Tab and Shift (which only move the focus).
 * Keys held with Ctrl, Alt or Meta are left to the browser, so its shortcuts keep working. The
 * default is prevented, so a native button's own Enter or Space click does not act a second time.
 */
export function onAnyKeyActivate<E extends Element>(action: () => void): (event: KeyboardEvent<E>) => void {
  return (event) => {
    if (isTabOrShiftKey(event) || event.ctrlKey || event.altKey || event.metaKey) return;
    event.preventDefault();
    action();
  };
}
