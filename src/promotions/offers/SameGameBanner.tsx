/*
 * Draws a fixed notice about changed payouts and offers its styled parts for building others. The
 * ready-made banner takes no props; the two player containers are not drawn by it and leave this
 * module as members of the exported object.
 */
import { styled } from '@mui/material/styles';
import { fontBook, fontDemi, PayoutShiftIcon } from '@/ui';

const SameGameContainer = styled('div', { name: 'SameGameContainer' })({ padding: '10px' });

/**
 * The first column shrinks to the icon and the second takes the remaining width.
 */
const BannerContainer = styled('div', { name: 'BannerContainer' })({
  display: 'grid',
  gridTemplateColumns: 'min-content 1fr',
  gridTemplateRows: 'auto auto auto',
  columnGap: '10px',
  padding: '10px',
  borderRadius: '10px',
  backgroundColor: '#2b2b2b',
});

/**
 * Spanning three rows keeps the first column taken, so header and subheader fall into the second
 * column, one under the other. Without the span the subheader would land below the icon.
 */
const BannerIcon = styled('div', { name: 'BannerIcon' })({ gridRow: '1 / span 3', display: 'flex', alignItems: 'flex-start' });
const BannerHeader = styled('div', { name: 'BannerHeader' })({ fontSize: '16px', fontFamily: fontDemi });
const BannerSubheader = styled('div', { name: 'BannerSubheader' })({ fontSize: '14px', fontFamily: fontBook });

const CorrelatedPlayersList = styled('div', { name: 'CorrelatedPlayersList' })({ margin: '10px 0' });

/**
 * The nested rules go by class name, so whoever fills this container has to use `player-images`,
 * `player-names` and `team-name`.
 */
const CorrelatedPlayers = styled('div', { name: 'CorrelatedPlayers' })({
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  '& .player-images': { display: 'flex', gap: '8px' },
  '& .player-images img': { height: '30px' },
  '& .player-names': { fontSize: '14px' },
  '& .team-name': { color: '#9a9a9a' },
});

/** The Payout Shift notice: payouts that differ from the standard ones for this set of players. */
function SameGameBannerRoot() {
  // A note does not take its accessible name from its content, hence the label that repeats the
  // header.
  return (
    <SameGameContainer>
      <BannerContainer role="note" aria-label="Payout Shift">
        <BannerIcon>
          <PayoutShiftIcon />
        </BannerIcon>
        <BannerHeader>Payout Shift</BannerHeader>
        <BannerSubheader>
          Your payouts are different than the standard payouts as a result of this combination of players.
        </BannerSubheader>
      </BannerContainer>
    </SameGameContainer>
  );
}

/** The banner with its parts as members, for a list of the players concerned. */
export const SameGameBanner = Object.assign(SameGameBannerRoot, {
  SameGameContainer,
  BannerContainer,
  BannerIcon,
  BannerHeader,
  BannerSubheader,
  CorrelatedPlayersList,
  CorrelatedPlayers,
});
