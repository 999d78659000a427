import { createContextTuple } from '@/core/platform/createContextTuple';

/** What the changed-lines drawer is opened with; "Submit Lineup" runs `onPlaceEntry`. */
export interface ChangedLinesDrawerProps {
  onPlaceEntry?: () => void;
}

export interface ChangedLinesContextValue {
  changedLinesDrawerVisible: boolean;
  /** Keeps the properties for the drawer (an empty record when none are given) and opens it. */
  showChangedLinesDrawer: (props?: ChangedLinesDrawerProps) => void;
  /** Closes the drawer and clears the changed lines of the store. */
  hideChangedLinesDrawer: () => void;
}

const [ChangedLinesValueProvider, useChangedLinesContext, ChangedLinesContext] =
  createContextTuple<ChangedLinesContextValue>();

export { ChangedLinesContext, ChangedLinesValueProvider, useChangedLinesContext };
