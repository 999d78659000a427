import { useEffect, useRef, useState } from 'react';
import { useScrollToElement } from '@/ui';

export const STREAK_RESULT_ID = 'f2p-streak-result';
const HIDE_AFTER_MS = 600;

export type ScrollTopAnimation = 'slideUpFadeIn' | 'slideDownFadeOut' | '';

/**
 * The scroll-to-top button's state: shown past the threshold, faded out when the member scrolls
 * back up above it, and gone once the fade has run. The listener and the timer end with the page.
 */
export function useScrollTopButton(threshold = 300) {
  const [isVisible, setIsVisible] = useState(false);
  const [animationClass, setAnimationClass] = useState<ScrollTopAnimation>('');
  const { triggerScroll } = useScrollToElement(STREAK_RESULT_ID, { offset: 60, smooth: true, delay: 100 });

  const last = useRef(0);
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    last.current = window.scrollY;
    const onScroll = () => {
      const position = window.scrollY;
      const up = position < last.current;
      last.current = position;
      if (position > threshold) {
        clearTimeout(hideTimer);
        hideTimer = undefined;
        setIsVisible(true);
        setAnimationClass('slideUpFadeIn');
      } else if (up && hideTimer === undefined) {
        setAnimationClass('slideDownFadeOut');
        hideTimer = setTimeout(() => {
          hideTimer = undefined;
          setIsVisible(false);
        }, HIDE_AFTER_MS);
      }
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      clearTimeout(hideTimer);
    };
  }, [threshold]);

  return { isVisible, animationClass, triggerScroll };
}
