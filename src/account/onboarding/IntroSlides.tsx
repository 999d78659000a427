import { styled } from '@mui/material/styles';
import { lazy, Suspense } from 'react';

// The carousel kit is large, so it comes with the slides, only when the intro is opened.
const IntroCarousel = lazy(() => import('./IntroCarousel').then((module) => ({ default: module.IntroCarousel })));

/** Keeps the intro's place while the carousel arrives, so the buttons below do not jump. */
const Placeholder = styled('div', { name: 'IntroSlidesPlaceholder' })({ minHeight: '80vh' });

/** The phone app's intro slides; the carousel that shows them is fetched on first use. */
export function IntroSlides() {
  return (
    <Suspense fallback={<Placeholder aria-busy="true" />}>
      <IntroCarousel />
    </Suspense>
  );
}
