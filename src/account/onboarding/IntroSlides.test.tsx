/*
 * Drives the lazily loaded intro carousel through a real store: its placeholder, slide texts,
 * pictures, pick limit and keyboard handling. Tests wait for the carousel region before touching
 * slides, because the first render in this module suspends on the import. State that affects a
 * slide is dispatched before rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { confettiImage, introPrizesImage, introStarsImage } from '../pictures/ACCOUNT_PICTURES';
import { INTRO_CAROUSEL_LABEL } from './IntroCarousel';
import { IntroSlides } from './IntroSlides';

/**
 * The button after the slides gives the keyboard test a place for the focus to go once it leaves
 * the carousel.
 */
function renderSlides(store = createAppStore()) {
  render(
    <Provider store={store}>
      <IntroSlides />
      <button type="button">SIGN UP</button>
    </Provider>,
  );
}

/**
 * Finds a slide by its position label, counted from 1; the hidden option lets the query match
 * slides that are not in view too.
 */
const slide = (n: number) => screen.getByRole('group', { name: `${n} of 3`, hidden: true });

describe('IntroSlides', () => {
  // This has to run before the other tests here: React's lazy keeps the loaded component at module
  // level, so a later render would skip the placeholder.
  it('keeps the place while the carousel code arrives, then shows the three slides', async () => {
    renderSlides();
    // The carousel kit is not part of this module: the first draw is the placeholder.
    expect(screen.queryByRole('region', { name: INTRO_CAROUSEL_LABEL })).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();

    expect(await screen.findByRole('region', { name: INTRO_CAROUSEL_LABEL })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Choose Your Favorite Stars' })).toBeInTheDocument();
    // The pattern matches the paragraph's own text, which is split by the bold word; the second
    // check then reads the whole sentence, bold word included.
    expect(screen.getByText(/Choose 2-6 players from/)).toHaveTextContent('Choose 2-6 players from any sport.');
    expect(slide(2)).toHaveTextContent("Pick more. If not, pick less. It's that simple.");
    expect(slide(3)).toHaveTextContent('Sit back, enjoy the games, and if you predict correctly, win up to 10x your money!');
  });

  it('names the stars picture and marks the prize picture under its confetti', async () => {
    renderSlides();
    await screen.findByRole('region', { name: INTRO_CAROUSEL_LABEL });
    expect(within(slide(1)).getByRole('img', { name: 'Stars', hidden: true })).toHaveAttribute('src', introStarsImage);
    const prizes = slide(3).querySelectorAll('img');
    // Compares class and source pairs in document order, so swapping the two pictures would fail
    // as well.
    expect([...prizes].map((picture) => [picture.className, picture.getAttribute('src')])).toEqual([
      ['prizes-image', introPrizesImage],
      ['confetti', confettiImage],
    ]);
  });

  it('tells a prize-pools member of the lower pick limit', async () => {
    const store = createAppStore();
    // Both actions go in before the render, and the upper number read from the store is expected
    // to be 4 where a fresh store gives 6.
    store.dispatch(classicAction(T.SET_COORDINATES, { last_known_coordinates: { lat: 1, long: 1, gameModes: ['prizepools'] } }));
    store.dispatch(classicAction(T.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn: false }));
    renderSlides(store);
    expect(await screen.findByText(/Choose 2-4 players from/)).toHaveTextContent('Choose 2-4 players from any sport.');
  });

  it('moves with the arrow keys once focused, opening only the slide in view', async () => {
    const user = userEvent.setup();
    renderSlides();
    const carousel = await screen.findByRole('region', { name: INTRO_CAROUSEL_LABEL });
    expect(carousel).toHaveAccessibleDescription('Use the left and right arrow keys to move between the slides.');

    await user.tab();
    expect(carousel).toHaveFocus();
    // Reads the inert attributes afresh at each call, so the result follows the carousel's active
    // slide.
    const inView = () => [1, 2, 3].filter((n) => !slide(n).hasAttribute('inert'));
    expect(inView()).toEqual([1]);

    // Targets are clamped to indexes 0 to 2: left from 0 asks for -1 and stays at 0, and right
    // after End asks for 3 and stays at 2, the third slide.
    await user.keyboard('{ArrowLeft}');
    expect(inView()).toEqual([1]);
    await user.keyboard('{ArrowRight}');
    expect(inView()).toEqual([2]);
    expect(screen.getByText('Slide 2 of 3')).toBeInTheDocument();
    await user.keyboard('{End}');
    expect(inView()).toEqual([3]);
    await user.keyboard('{ArrowRight}');
    expect(inView()).toEqual([3]);
    await user.keyboard('{Home}');
    expect(inView()).toEqual([1]);

    // The carousel lets go of the focus: Tab leads on to the buttons below.
    await user.tab();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toHaveFocus();
  });
});
