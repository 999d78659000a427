import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Swiper, type SwiperClass } from 'swiper/react';
import 'swiper/css';
import { INITIAL_SWIPING_STATE, swipeOpacity, type SetSwipingState, type SwipingState } from './swipingState';

export interface StreakMonthCarouselProps {
  monthIndex: number;
  setMonthIndex: (index: number) => void;
  triggerScroll: () => void;
  swipingState: SwipingState;
  setSwipingState: SetSwipingState;
  /** One SwiperSlide per month, oldest first. */
  children?: ReactNode;
}

const SPEED_MS = 350;

/** The x of a touch or of the pointer that stands for one (a mouse drag counts as a swipe). */
function pointerX(event: unknown): number | undefined {
  const touches = (event as TouchEvent | undefined)?.touches;
  if (touches && touches.length > 0) return touches[0].clientX;
  const x = (event as PointerEvent | undefined)?.clientX;
  return typeof x === 'number' ? x : undefined;
}

/** The months side by side; a swipe of 50 px or more moves one month, as the buttons do. */
export function StreakMonthCarousel({ monthIndex, setMonthIndex, triggerScroll, swipingState, setSwipingState, children }: StreakMonthCarouselProps) {
  const carousel = useRef<SwiperClass | null>(null);
  // The kit keeps the handlers it was given first: they read the latest index through this.
  const index = useRef(monthIndex);
  const startX = useRef(swipingState.startX);
  // Only a member's swipe moves the page's month from here: the kit also reports the slides the
  // page itself asked for (a button, the silent jump when a month is put in front), which the
  // page has already counted.
  const swiping = useRef(false);
  useLayoutEffect(() => {
    index.current = monthIndex;
    startX.current = swipingState.startX;
  }, [monthIndex, swipingState.startX]);

  // The page's index leads; the kit follows, at once when the change is not to be seen.
  useEffect(() => {
    const swiper = carousel.current;
    if (!swiper || swiper.destroyed || swiper.activeIndex === monthIndex) return;
    swiper.slideTo(monthIndex, swipingState.isAnimated ? SPEED_MS : 0, false);
  }, [monthIndex, swipingState.isAnimated]);

  return (
    <Swiper
      slidesPerView={1}
      initialSlide={monthIndex}
      threshold={50}
      simulateTouch
      speed={SPEED_MS}
      autoHeight={false}
      onSwiper={(swiper) => {
        carousel.current = swiper;
      }}
      onTouchStart={(_swiper, event) => {
        swiping.current = true;
        const x = pointerX(event) ?? 0;
        setSwipingState((held) => ({ ...held, startX: x, isAnimated: true }));
      }}
      onTouchMove={(_swiper, event) => {
        const x = pointerX(event);
        if (x === undefined) return;
        const distance = Math.abs(startX.current - x);
        setSwipingState((held) => ({ ...held, swipingXDistance: distance, swipingStyle: { opacity: swipeOpacity(distance) } }));
      }}
      onTouchEnd={() => {
        setSwipingState({ ...INITIAL_SWIPING_STATE });
        // The kit reports the swipe's slide as its move begins; a swipe too short to move one
        // reports none, and after its move's time the slides are the page's again.
        setTimeout(() => {
          swiping.current = false;
        }, SPEED_MS);
      }}
      onSlideChange={(swiper) => {
        if (!swiping.current) return;
        swiping.current = false;
        const shown = index.current;
        if (swiper.activeIndex > shown) setMonthIndex(shown + 1);
        else if (swiper.activeIndex < shown) setMonthIndex(shown - 1);
        triggerScroll();
      }}
    >
      {children}
    </Swiper>
  );
}
