import { useId } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectChangedLines, selectProjectionsChanged } from '@/core/store/selectors';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { BottomDrawer, Button } from '@/ui';
import { ChangedLineItems } from './ChangedLineItems';
import { ChangedLinesActions, ChangedLinesList, ChangedLinesMessage, HiddenText } from './changedLinesParts';

export interface ChangedLinesDrawerViewProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** What "Submit Lineup" runs after the drawer closes; without it only "Edit Lineup" is offered. */
  onPlaceEntry?: () => void;
}

export const CHANGED_LINES_HEADING = 'Changed lines';
export const ONE_LINE_CHANGED_TEXT = 'The projection has changed for the player listed above:';
export const LINES_CHANGED_TEXT = 'Projections have changed for the players listed above:';

/**
 * Lists the picks whose lines moved since they were picked and lets the member edit the lineup
 * or submit it with the new lines. "Submit Lineup" is offered only after a submission's own check
 * found the change; the board's periodic check leaves the member to review the lineup first.
 */
export function ChangedLinesDrawer({ open, onOpen, onClose, onPlaceEntry }: ChangedLinesDrawerViewProps) {
  const dispatch = useAppDispatch();
  const headingId = useId();
  const stored = useAppSelector(selectChangedLines);
  const projectionsChanged = useAppSelector(selectProjectionsChanged);
  const changedLines = Array.isArray(stored) ? stored : [];

  const editLineup = () => {
    onClose();
    dispatch(showEntriesMenu());
  };
  const placeEntry = () => {
    onClose();
    onPlaceEntry?.();
  };

  return (
    <BottomDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      showDivider
      swipeAreaWidth={0}
      disableSwipeToOpen
      disableDiscovery
      aria-labelledby={headingId}
    >
      <HiddenText as="h2" id={headingId}>
        {CHANGED_LINES_HEADING}
      </HiddenText>
      <ChangedLinesList>
        <ChangedLineItems changedLines={changedLines} />
      </ChangedLinesList>
      <ChangedLinesMessage>{changedLines.length === 1 ? ONE_LINE_CHANGED_TEXT : LINES_CHANGED_TEXT}</ChangedLinesMessage>
      <ChangedLinesActions>
        <Button type="button" variant="secondary" onClick={editLineup}>
          Edit Lineup
        </Button>
        {projectionsChanged ? (
          <Button type="button" variant="primary" onClick={placeEntry}>
            Submit Lineup
          </Button>
        ) : null}
      </ChangedLinesActions>
    </BottomDrawer>
  );
}
