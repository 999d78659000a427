import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

export interface PhoneShellFadeProps {
  children?: ReactNode;
}

const FADE_MS = 250;
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The phone shell's page change: each new address fades in. The pages are not mounted again for
 * it, so a page keeps its state when only its own sub-address changes.
 */
export function PhoneShellFade({ children }: PhoneShellFadeProps) {
  const { pathname } = useLocation();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return undefined;
    const animation = element.animate(FADE_IN, { duration: FADE_MS, easing: 'ease-out' });
    return () => animation.cancel();
  }, [pathname]);

  return <div ref={box}>{children}</div>;
}
