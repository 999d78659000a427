import { createContextTuple } from '@/core/platform/createContextTuple';

export interface HelpMenuContextValue {
  /** The help speed dial is open. */
  menuVisible: boolean;
  showHelpMenu: () => void;
  hideHelpMenu: () => void;
}

const nothing = () => undefined;

/** Outside a provider the menu is closed and its operations do nothing. */
export const HELP_MENU_CLOSED: Readonly<HelpMenuContextValue> = Object.freeze({
  menuVisible: false,
  showHelpMenu: nothing,
  hideHelpMenu: nothing,
});

const [HelpMenuValueProvider, useHelpMenu, HelpMenuContext] =
  createContextTuple<HelpMenuContextValue>(HELP_MENU_CLOSED);

export { HelpMenuContext, HelpMenuValueProvider, useHelpMenu };
