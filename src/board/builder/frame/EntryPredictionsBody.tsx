/*
 * Draws the lineup held in the store, with one face for no picks and another for one or more. Each
 * pick goes to its row together with its position, and the rows change the store themselves, which
 * brings the new list back here. Closing and clearing are left to the parent's callbacks. Both
 * faces put `headingId` on their heading, so the landmark it names keeps its name when the first
 * pick arrives or the last one goes.
 */
import { styled } from '@mui/material/styles';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppSelector } from '@/core/store/hooks';
import { selectSelectedProjections } from '@/core/store/selectors';
import { isMobileDevice } from '@/core/utils/platform';
import { Button, colorLabel, fontDemi, noPlayersSelectedImage, PICTURE_ALT_TEXT } from '@/ui';
import { EntryPredictionRow } from '../picks/EntryPredictionRow';
import { PlayTypesAndPayouts } from '../playTypes/PlayTypesAndPayouts';
import { PrizePoolPayoutPanel } from '../prizePools/PrizePoolPayoutPanel';
import { BuilderPromotions } from '../promotions/BuilderPromotions';

export interface EntryPredictionsBodyProps {
  /** Id of the builder's heading, which names the builder's landmark. */
  headingId: string;
  /**
   * True once the lineup is placed: the rows lose their remove buttons, and the placing time may
   * be shown.
   */
  postEntryMenuActive: boolean;
  /** When the placed lineup was placed, formatted; "" until then. */
  wagerCreatedAt: string;
  /**
   * Reached only from the two mobile buttons, "View Board" and "+ Add Another Player"; elsewhere
   * this component offers no way to close.
   */
  onCloseClick: () => void;
  /**
   * Called by the Clear button with no question asked first; a confirmation would have to come
   * from the parent.
   */
  onClearPredictions: () => void;
}

const EmptyFace = styled('div', { name: 'BuilderEmptyFace' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '40px 20px',
  textAlign: 'center',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: 18 },
  '& p': { margin: 0, color: colorLabel },
});

const LineupHeader = styled('div', { name: 'BuilderLineupHeader' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '14px',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: 18 },
  '& .players-selected': { margin: 0, fontSize: 13, color: colorLabel },
  '& .clear-lineup': {
    padding: '6px 12px',
    border: 'none',
    borderRadius: 6,
    background: 'rgba(255, 255, 255, 0.08)',
    color: '#ffffff',
    fontFamily: fontDemi,
    cursor: 'pointer',
  },
  '& .clear-lineup:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

const PickRowList = styled('ul', { name: 'PickRowList' })({ margin: 0, padding: 0 });

const Prompt = styled('div', { name: 'OnePlayerPrompt' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '20px',
  textAlign: 'center',
  '& p': { margin: 0, color: colorLabel },
});

const PlacedAt = styled('p', { name: 'BuilderPlacedAt' })({ margin: 0, padding: '12px 14px', color: colorLabel, fontSize: 13 });

/**
 * The "2+" is plain text and does not follow MIN_LINEUP_PICKS. If that minimum changes, this
 * sentence and the `count === 1` test that shows it must change too.
 */
const ONE_MORE_TEXT = 'You can complete your lineup when 2+ players are selected.';

/** What a lineup of one pick still needs: a way back to the board on a phone, the picture elsewhere. */
function OnePlayerPrompt({ onCloseClick }: { onCloseClick: () => void }) {
  // The picture has an empty alt because the sentence below says all there is to know, so screen
  // readers pass over it.
  return (
    <Prompt className="one-player-prompt">
      {isMobileDevice ? (
        <Button type="button" variant="secondary" onClick={onCloseClick}>
          + Add Another Player
        </Button>
      ) : (
        <img src={noPlayersSelectedImage} alt="" width={96} />
      )}
      <p>{ONE_MORE_TEXT}</p>
    </Prompt>
  );
}

/** The lineup part of the builder: the picks, or what to do without any, then promotions and payouts. */
export function EntryPredictionsBody({
  headingId,
  postEntryMenuActive,
  wagerCreatedAt,
  onCloseClick,
  onClearPredictions,
}: EntryPredictionsBodyProps) {
  // A missing list counts as an empty one, so the code below can use `length` and `map` freely.
  const picks = useAppSelector(selectSelectedProjections) ?? [];
  const count = picks.length;

  // Hooks must stay above this early return. One placed below it would run only when there are
  // picks, and React fails when the number of hooks changes between renders.
  if (count === 0) {
    return (
      <EmptyFace className="entry-predictions-empty">
        <img src={noPlayersSelectedImage} alt={PICTURE_ALT_TEXT.noPlayersSelectedImage} width={144} />
        <h2 id={headingId}>No Players Selected</h2>
        {isMobileDevice ? (
          <>
            <p>Select two or more players to make a lineup.</p>
            <Button type="button" variant="secondary" onClick={onCloseClick}>
              View Board
            </Button>
          </>
        ) : (
          <p>Click players to the left to select them.</p>
        )}
      </EmptyFace>
    );
  }

  // Rows are keyed by projection id, so removing the first of three picks keeps the other two rows
  // mounted while their indexes drop from 1 and 2 to 0 and 1. This needs each projection to appear
  // once in the lineup. The placing time needs both the post-entry view and a non-empty text.
  // PrizePoolPayoutPanel is handed over as a component, not as a rendered element.
  return (
    <div className="entry-predictions-body">
      <LineupHeader id="current-entry-details">
        <div>
          <h2 id={headingId}>{UI_TEXT.CURRENT_ENTRY}</h2>
          <p className="players-selected">{`${count} Players Selected`}</p>
        </div>
        <button type="button" className="clear-lineup" aria-label="clear lineups" onClick={onClearPredictions}>
          Clear
        </button>
      </LineupHeader>
      <PickRowList aria-label="entry predictions list">
        {picks.map((pick, index) => (
          <EntryPredictionRow key={String(pick.projection.id)} index={index} pick={pick} disableClick={postEntryMenuActive} />
        ))}
      </PickRowList>
      {count === 1 ? <OnePlayerPrompt onCloseClick={onCloseClick} /> : null}
      {postEntryMenuActive && wagerCreatedAt !== '' ? <PlacedAt className="lineup-placed-at" aria-label="lineup placed at">{`Placed ${wagerCreatedAt}`}</PlacedAt> : null}
      <BuilderPromotions />
      {/* Hidden by itself while a free entry applies and once the lineup is placed. */}
      <PlayTypesAndPayouts prizePoolPanel={PrizePoolPayoutPanel} />
    </div>
  );
}
