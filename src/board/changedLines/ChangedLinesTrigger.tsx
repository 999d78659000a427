import { useEffect, useEffectEvent } from 'react';
import { useChangedLinesDrawer } from './useChangedLinesDrawer';

export interface ChangedLinesTriggerProps {
  /** Turns true each time a submission's line check finds changed lines. */
  projectionsHaveChanged: boolean;
  /** What the drawer's "Submit Lineup" runs. */
  onEntrySubmit: () => void;
}

/** Opens the changed-lines drawer, with the builder's submit, when a submission found moved lines. Draws nothing. */
export function ChangedLinesTrigger({ projectionsHaveChanged, onEntrySubmit }: ChangedLinesTriggerProps) {
  const { showChangedLinesDrawer } = useChangedLinesDrawer();
  const open = useEffectEvent(() => showChangedLinesDrawer({ onPlaceEntry: onEntrySubmit }));
  useEffect(() => {
    if (projectionsHaveChanged) open();
  }, [projectionsHaveChanged]);
  return null;
}
