/*
 * Shows five slides in a swiper, with a close button above and one indicator per slide below. The
 * swiper owns the position: a swipe moves it directly, an indicator calls `slideTo` through the
 * ref, and both come back through `onSlideChange` into `active`. That state then decides which
 * slide is not inert and which indicator is current.
 */
import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import 'swiper/css';
import type { PreviousResultsCarouselProps } from '@/ui/modals/ManagedModals';
import { colorLossBar } from '@/ui/theme/themeColours';

export const PREVIOUS_RESULTS_LABEL = 'Previous results';
/**
 * Each text is also the React key of its slide and indicator, so the texts must differ. The length
 * feeds the "of 5" labels.
 */
const SLIDES = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/**
 * The relative position anchors the close button. Its 12px offset and 32px minimum height end at
 * 44px, so the 56px padding leaves 12px above the slides. At 90% width a centred slide leaves 5%
 * on either side for its neighbours; `slidesPerView="auto"` is what makes the swiper respect that
 * width.
 */
const Body = styled('div', { name: 'PreviousResults' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  paddingTop: '56px',
  '& .swiper': { width: '100%' },
  '& .swiper-slide': { width: '90%', minHeight: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

const CloseButton = styled('button', { name: 'PreviousResultsClose' })({
  position: 'absolute',
  top: '12px',
  right: '12px',
  minWidth: '44px',
  minHeight: '32px',
  padding: '4px 8px',
  border: 'none',
  background: 'none',
  color: '#ffffff',
  fontSize: '1rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

const Indicators = styled('div', { name: 'PreviousResultsIndicators' })({
  display: 'flex',
  justifyContent: 'center',
  gap: '4px',
  padding: '16px 0',
});

// Each indicator is a 78 x 2 bar drawn in the middle of a 24px-high button, so a finger or a
// pointer finds it; the chosen slide's bar is white.
const Indicator = styled('button', { name: 'PreviousResultsIndicator' })({
  width: '78px',
  height: '24px',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  '&::before': { content: '""', display: 'block', width: '100%', height: '2px', backgroundColor: colorLossBar },
  '&[aria-current="true"]::before': { backgroundColor: '#ffffff' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** The full-screen dialog of the previous-results carousel: five slides, moved by swipe or by their indicators. */
export function PreviousResultsDialog({ isOpen, onClose }: PreviousResultsCarouselProps) {
  // A ref, because storing the instance needs no new render; it is null until the swiper starts,
  // so the indicators call it with `?.`.
  const carousel = useRef<SwiperClass | null>(null);
  // Starts at 0 to agree with `initialSlide`. `PreviousResultsCarousel` unmounts the dialog on
  // closing, so a reopened one begins at the first slide again.
  const [active, setActive] = useState(0);

  return (
    <Dialog
      fullScreen
      open={isOpen}
      onClose={onClose}
      // The name goes on the dialog itself; the kit would otherwise point it at a title it lacks.
      slotProps={{ paper: { 'aria-label': PREVIOUS_RESULTS_LABEL, 'aria-labelledby': undefined } }}
    >
      <Body>
        <CloseButton type="button" onClick={onClose}>
          close
        </CloseButton>
        <Swiper
          initialSlide={0}
          slidesPerView="auto"
          centeredSlides
          threshold={15}
          onSwiper={(swiper) => {
            carousel.current = swiper;
          }}
          onSlideChange={(swiper) => setActive(swiper.activeIndex)}
        >
          {SLIDES.map((text, index) => (
            <SwiperSlide
              key={text}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${SLIDES.length}`}
              inert={index !== active}
            >
              {text}
            </SwiperSlide>
          ))}
        </Swiper>
        <Indicators role="group" aria-label="Slides">
          {SLIDES.map((text, index) => (
            <Indicator
              key={text}
              type="button"
              aria-label={`Show slide ${index + 1} of ${SLIDES.length}`}
              aria-current={index === active}
              onClick={() => carousel.current?.slideTo(index)}
            />
          ))}
        </Indicators>
      </Body>
    </Dialog>
  );
}
