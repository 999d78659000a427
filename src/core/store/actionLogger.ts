import type { Middleware } from '@reduxjs/toolkit';
import { redactSecrets } from './redactSecrets';

/**
 * Development log of every action with the state before and after, in collapsed groups. Whether it
 * logs is asked at each action; secrets are redacted before anything is printed.
 */
export function createActionLogger(isEnabled: () => boolean): Middleware {
  return (api) => (next) => (action) => {
    if (!isEnabled()) return next(action);
    const before = api.getState();
    const result = next(action);
    const type = typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : typeof action;
    console.groupCollapsed(`action ${type}`);
    console.log('prev state', redactSecrets(before));
    console.log('action', redactSecrets(action));
    console.log('next state', redactSecrets(api.getState()));
    console.groupEnd();
    return result;
  };
}
