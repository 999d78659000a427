// The account screens' own pictures, each a file that the bundle serves by address.
import appMockupUrl from './appMockup.svg';
import confettiUrl from './confetti.svg';
import f2pAppMockupUrl from './f2pAppMockup.svg';
import introMoreLessUrl from './introMoreLess.svg';
import introPrizesUrl from './introPrizes.svg';
import introStarsUrl from './introStars.svg';
import licenceUrl from './licence.svg';
import welcomeUrl from './welcome.svg';

export const introStarsImage: string = introStarsUrl;
export const introMoreLessImage: string = introMoreLessUrl;
export const introPrizesImage: string = introPrizesUrl;
/** Drawn over the lower part of the prizes picture. */
export const confettiImage: string = confettiUrl;
export const welcomeImage: string = welcomeUrl;
/** A phone showing the board: the welcome column of the log-in, sign-up and password pages. */
export const appMockupImage: string = appMockupUrl;
/** The same phone in the free-to-play look, points in gold. */
export const f2pAppMockupImage: string = f2pAppMockupUrl;
/** A driver's licence card, in the reminder that the sign-up details must match it. */
export const licenceImage: string = licenceUrl;

export const ACCOUNT_PICTURES = Object.freeze({
  introStarsImage,
  introMoreLessImage,
  introPrizesImage,
  confettiImage,
  welcomeImage,
  appMockupImage,
  f2pAppMockupImage,
  licenceImage,
});
