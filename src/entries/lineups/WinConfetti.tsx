import { lazy, Suspense, useEffect, useState } from 'react';

// The confetti kit is fetched only for a win's link: no other page of the app shows it.
const Confetti = lazy(() => import('react-confetti'));

function windowSize() {
  return { width: Math.max(0, window.innerWidth - 50), height: Math.max(0, window.innerHeight - 50) };
}

/** One burst of 250 pieces over the window, falling once. */
export function WinConfetti() {
  const [size] = useState(windowSize);
  return (
    <Suspense fallback={null}>
      <Confetti width={size.width} height={size.height} numberOfPieces={250} recycle={false} className="win-confetti" />
    </Suspense>
  );
}

/**
 * Whether the address asks for confetti (it carries "deeplink", whatever its value): set on the
 * next turn, as the win's link lands, and kept until the list goes away.
 */
export function useDeeplinkConfetti(search: string): boolean {
  const [show, setShow] = useState(false);
  const asked = new URLSearchParams(search).has('deeplink');
  useEffect(() => {
    if (!asked || show) return undefined;
    const timer = setTimeout(() => setShow(true), 0);
    return () => clearTimeout(timer);
  }, [asked, show]);
  return show;
}
