import { useHelpMenuContext, type HelpMenuContextValue } from './HelpMenuContext';

/** The help menu's open state and its two operations. */
export function useHelpMenu(): HelpMenuContextValue {
  return useHelpMenuContext();
}
