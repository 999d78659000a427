// The account screens' own pictures, each a file that the bundle serves by address.
import confettiUrl from './confetti.svg';
import introMoreLessUrl from './introMoreLess.svg';
import introPrizesUrl from './introPrizes.svg';
import introStarsUrl from './introStars.svg';
import welcomeUrl from './welcome.svg';

export const introStarsImage: string = introStarsUrl;
export const introMoreLessImage: string = introMoreLessUrl;
export const introPrizesImage: string = introPrizesUrl;
/** Drawn over the lower part of the prizes picture. */
export const confettiImage: string = confettiUrl;
export const welcomeImage: string = welcomeUrl;

export const ACCOUNT_PICTURES = Object.freeze({
  introStarsImage,
  introMoreLessImage,
  introPrizesImage,
  confettiImage,
  welcomeImage,
});
