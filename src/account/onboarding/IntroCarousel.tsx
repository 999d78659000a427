import { styled } from '@mui/material/styles';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import 'swiper/css';
import { useGameMode } from '@/core/store/hooks';
import { ChooseYourStarsSlide } from './ChooseYourStarsSlide';
import { PredictMoreOrLessSlide } from './PredictMoreOrLessSlide';
import { WinBigPrizesSlide } from './WinBigPrizesSlide';

export const INTRO_CAROUSEL_LABEL = 'Introduction';
const SLIDE_COUNT = 3;

const Region = styled('div', { name: 'IntroCarousel' })({
  minHeight: '80vh',
  borderRadius: '8px',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
});

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The intro slides in a swipeable carousel, without a slide counter or arrows. The carousel itself
 * takes the focus and moves with the arrow keys (Home and End go to the ends); only the slide in
 * view is open to assistive technology and to the focus, and its number is announced as it comes.
 */
export function IntroCarousel() {
  const { gameMode } = useGameMode();
  const carousel = useRef<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  const hintId = useId();

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const swiper = carousel.current;
    if (!swiper || event.target !== event.currentTarget) return;
    const targets: Record<string, number> = {
      ArrowRight: swiper.activeIndex + 1,
      ArrowLeft: swiper.activeIndex - 1,
      Home: 0,
      End: SLIDE_COUNT - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    // Kept within the slides here: the kit's own bounds come from the drawn sizes.
    swiper.slideTo(Math.min(Math.max(target, 0), SLIDE_COUNT - 1));
  };

  const slides = [
    <ChooseYourStarsSlide key="stars" gameMode={gameMode} />,
    <PredictMoreOrLessSlide key="more-less" />,
    <WinBigPrizesSlide key="prizes" />,
  ];

  return (
    <Region
      role="region"
      aria-roledescription="carousel"
      aria-label={INTRO_CAROUSEL_LABEL}
      aria-describedby={hintId}
      tabIndex={0}
      onKeyDown={handleKeyDown}
    >
      <span id={hintId} style={visuallyHidden}>
        Use the left and right arrow keys to move between the slides.
      </span>
      <span style={visuallyHidden} aria-live="polite">
        {`Slide ${active + 1} of ${SLIDE_COUNT}`}
      </span>
      <Swiper
        slidesPerView={1}
        onSwiper={(swiper) => {
          carousel.current = swiper;
        }}
        onSlideChange={(swiper) => setActive(swiper.activeIndex)}
      >
        {slides.map((slide, index) => (
          <SwiperSlide
            key={slide.key}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${SLIDE_COUNT}`}
            inert={index !== active}
          >
            {slide}
          </SwiperSlide>
        ))}
      </Swiper>
    </Region>
  );
}
