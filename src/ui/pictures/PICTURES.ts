// The application's own pictures, each a file that the bundle serves by address, with the
// alternative text its screens give it ("" for a picture that only decorates its text). Those the
// board's first paint does not show (the swap animation of a tooltip, the empty builder's picture
// among them) are served as files rather than written into the first page's script.
import demonUrl from './demon.svg';
import dnGAnimatedSwapUrl from './dnGAnimatedSwap.svg?no-inline';
import fundsErrorUrl from './fundsError.svg?no-inline';
import goblinUrl from './goblin.svg';
import howToPlayMoreLessUrl from './howToPlayMoreLess.svg?no-inline';
import howToPlayPlayersUrl from './howToPlayPlayers.svg?no-inline';
import leagueFallbackUrl from './leagueFallback.svg';
import playerFallbackUrl from './playerFallback.svg';
import noPlayersSelectedUrl from './noPlayersSelected.svg?no-inline';
import twoFactorUrl from './twoFactor.svg?no-inline';

export const demonImage: string = demonUrl;
export const goblinImage: string = goblinUrl;
export const twoFactorImage: string = twoFactorUrl;
export const howToPlayPlayersImage: string = howToPlayPlayersUrl;
export const howToPlayMoreLessImage: string = howToPlayMoreLessUrl;
export const fundsErrorImage: string = fundsErrorUrl;
export const noPlayersSelectedImage: string = noPlayersSelectedUrl;
/** The league tab's own icon of a league whose icon is missing or fails: a plain ball (its alternative text is the league's name). */
export const leagueFallbackImage: string = leagueFallbackUrl;
/** The own picture of a player whose picture is missing or fails (board cards, lineup rows, entry rows): a plain grey bust. */
export const playerFallbackImage: string = playerFallbackUrl;
/** The Demons & Goblins swap animation of the board's tooltip. */
export const DnGAnimatedSwap: string = dnGAnimatedSwapUrl;

export const PICTURES = Object.freeze({
  demonImage,
  goblinImage,
  twoFactorImage,
  howToPlayPlayersImage,
  howToPlayMoreLessImage,
  fundsErrorImage,
  noPlayersSelectedImage,
  leagueFallbackImage,
  playerFallbackImage,
  DnGAnimatedSwap,
});

/** Alternative texts by picture; the funds-error picture says different things in its two places. */
export const PICTURE_ALT_TEXT = Object.freeze({
  demonImage: 'Demon',
  goblinImage: 'Goblin',
  twoFactorImage: '',
  howToPlayPlayersImage: '',
  howToPlayMoreLessImage: '',
  fundsErrorImage: Object.freeze({ depositFailed: 'Deposit Error', insufficientFunds: 'Not Enough Funds Available' }),
  noPlayersSelectedImage: 'No Players Selected',
  DnGAnimatedSwap: '',
} as const);
