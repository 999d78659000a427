import { useChangedLinesContext, type ChangedLinesContextValue } from './ChangedLinesContext';

const nothing = () => undefined;

// A screen drawn outside the provider (a preview, a test) sees a closed drawer that cannot open,
// rather than failing on a missing context.
const NO_DRAWER: Readonly<ChangedLinesContextValue> = Object.freeze({
  changedLinesDrawerVisible: false,
  showChangedLinesDrawer: nothing,
  hideChangedLinesDrawer: nothing,
});

/** The changed-lines drawer's state and operations. */
export function useChangedLinesDrawer(): ChangedLinesContextValue {
  return useChangedLinesContext() ?? NO_DRAWER;
}
