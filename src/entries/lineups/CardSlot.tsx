import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Lists longer than this mount their cards as they come near the screen. */
export const LAZY_CARDS_FROM = 24;
/** How far ahead of the screen a card is mounted, so that scrolling never meets an empty slot. */
const AHEAD_PX = 1200;
/** The room an unmounted card keeps, near a card's usual height, so that the scroll bar hardly moves. */
const SLOT_HEIGHT_PX = 420;

/**
 * A card's place in a long list: empty, at about a card's height, until it comes within reach of the
 * screen, then the card for good (its height varies as its payouts open and close, so it is never
 * unmounted again). Without an intersection observer the card is there at once.
 */
export function CardSlot({ children }: { children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const element = slot.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.isIntersecting)) setNear(true);
      },
      { rootMargin: `${AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <>{children}</>;
  return <div ref={slot} className="card-slot" style={{ minHeight: SLOT_HEIGHT_PX }} aria-hidden="true" />;
}
