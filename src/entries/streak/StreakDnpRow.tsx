import { styled } from '@mui/material/styles';
import { useState, type MouseEvent } from 'react';
import { InfoTooltipIcon, SpecialReversionPayoutsDrawer } from '@/ui';
import { listField } from '../card/recordFields';
import { StreakDayCell } from './StreakDayCell';
import { pickViewOf, type StreakEntry } from './streakEntry';
import { StreakPlayerRow } from './StreakPlayerRow';
import { StreakProgressBar } from './StreakProgressBar';
import { StreakRow } from './streakRowStyles';

export interface StreakDnpRowProps {
  wager: StreakEntry;
}

const DnpBox = styled('div', { name: 'StreakDnpBox' })({
  cursor: 'pointer',
  fontSize: 12,
  fontWeight: 700,
  '& .dnp-info svg': { transform: 'scale(0.75)' },
});

const NO_SCENARIOS: readonly unknown[] = Object.freeze([]);

/** A refunded entry: it neither counts nor breaks the streak; its button tells why, in the reversion drawer. */
export function StreakDnpRow({ wager }: StreakDnpRowProps) {
  const [open, setOpen] = useState(false);
  const pick = pickViewOf(wager);
  // The press stays with this row: the band and the list behind it do not act on it.
  const openDrawer = (event?: MouseEvent) => {
    event?.stopPropagation();
    setOpen(true);
  };
  return (
    <StreakRow className="streak-dnp-row">
      <StreakDayCell date={pick.start} />
      <div className="row-middle">
        <StreakPlayerRow wager={wager} />
        <StreakProgressBar currentProgress={pick.lineScore ?? 0} goal={pick.lineScore} success={false} isFinal isRebooted disabledLabel />
      </div>
      {/* The whole box answers a tap; its info button is the control that the keyboard reaches. */}
      <DnpBox className="row-side" onClick={openDrawer}>
        <InfoTooltipIcon label="DNP" onClick={openDrawer} className="dnp-info" />
        <span aria-hidden>DNP</span>
      </DnpBox>
      <SpecialReversionPayoutsDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        srpPayouts={NO_SCENARIOS}
        numberOfPicks={listField(wager.predictions).length}
      />
    </StreakRow>
  );
}
