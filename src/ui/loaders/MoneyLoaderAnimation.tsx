import { LottieSvg } from 'lottie-react';
import LOADING_ANIMATION from './loadingAnimation.json';

// This module is only ever reached through a dynamic import (MoneyLoader): the player engine and
// the animation document are a separate chunk that the first page does not download.

/** The animated logomark, filling the loader's box; it stops and is released when unmounted. */
export function MoneyLoaderAnimation() {
  return (
    <LottieSvg
      src={LOADING_ANIMATION}
      renderer="svg"
      loop
      autoplay
      speed={3}
      className="logo-loader-animation"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
