import { styled } from '@mui/material/styles';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import type { ExternalGameMap } from '@/core/api/vorlundApi';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { NameLogo } from '@/shell';
import { colorBorder, colorProjectionBackground, EntryFooter, InfoTooltipIcon, SpecialReversionPayoutsDrawer } from '@/ui';
import { PredictionsList } from '../predictions/PredictionsList';
import { isEarned as countsAsEarned } from '../results/entryResults';
import { EntryCardHeader } from './EntryCardHeader';
import type { EntryOptionsMenuComponent } from './entryOptionsMenuSlot';
import { readEntry } from './readEntry';
import { SHARE_CARD_ELEMENT_ID } from './shareCardElement';

export interface EntryCardProps {
  wager: BuiltEntry;
  entryIndex: number;
  /** Called with the entry id by the options menu's share item. */
  handleShare: (entryId: string) => void;
  /** The compact card the share dialog captures: no menu, toggles or promotion chip. */
  isShareCard?: boolean;
  /** External game records by external game id, for the picks' live lines. */
  externalGames?: ExternalGameMap;
  EntryOptionsMenu?: EntryOptionsMenuComponent;
}

export const REVERSION_INFO_LABEL = 'Special reversion payouts';

const Card = styled('article', { name: 'EntryCard' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '16px',
  border: `1px solid ${colorBorder}`,
  borderRadius: 10,
  backgroundColor: colorProjectionBackground,
  color: '#ffffff',
  '&.shared-entry': {
    backgroundColor: '#050614',
    fontSize: '0.9em',
    '& .entry-title': { fontSize: 14 },
    '& .player-name': { fontSize: 13 },
  },
  '& .entry-footer': { paddingTop: 10, borderTop: `1px solid ${colorBorder}`, fontSize: 12 },
});

const RESULT_CLASSES = new Set(['lost', 'partial_win', 'won']);

/**
 * One placed lineup: its header, one row per pick, the footer with stream links and the placing
 * date, and the special reversion payouts that its info icons open. The lists, the shared-entry
 * page and (as a compact share card) the share dialog draw it.
 */
export const EntryCard = memo(function EntryCard({
  wager,
  entryIndex,
  handleShare,
  isShareCard = false,
  externalGames,
  EntryOptionsMenu,
}: EntryCardProps) {
  const entry = useMemo(() => readEntry(wager), [wager]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const titleId = useId();
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const infoIcon = useMemo(() => <InfoTooltipIcon label={REVERSION_INFO_LABEL} onClick={openDrawer} />, [openDrawer]);
  const earned = countsAsEarned(entry.result, entry.gameMode);
  const classes = [
    'entry',
    isShareCard ? 'shared-entry' : '',
    RESULT_CLASSES.has(entry.result) ? entry.result : '',
    earned ? 'past-entry' : '',
  ].filter(Boolean);
  return (
    <Card
      id={isShareCard ? SHARE_CARD_ELEMENT_ID : `entry-index-${entryIndex}`}
      className={classes.join(' ')}
      aria-labelledby={titleId}
    >
      {isShareCard ? <NameLogo title="Vorlund Logo" width={110} height={22} /> : null}
      <EntryCardHeader
        key={entry.id}
        wager={wager}
        entry={entry}
        entryStatus={entry.result}
        isEarned={earned}
        isShareCard={isShareCard}
        handleShare={handleShare}
        infoIcon={infoIcon}
        titleId={titleId}
        EntryOptionsMenu={EntryOptionsMenu}
      />
      <PredictionsList predictions={entry.predictions} isShareCard={isShareCard} infoIcon={infoIcon} externalGames={externalGames} />
      <EntryFooter wager={wager} />
      <SpecialReversionPayoutsDrawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        srpPayouts={entry.srp ?? []}
        numberOfPicks={entry.predictions.length}
      />
    </Card>
  );
});
