import { describe, expect, it } from 'vitest';
import { IntroStyles } from './IntroStyles';

describe('IntroStyles', () => {
  // The shell's intro page and the account screens take their frames from the holder by these names.
  it('offers the intro frames by name', () => {
    expect(Object.keys(IntroStyles).sort()).toEqual(
      ['CarouselWrapper', 'ImageContainer', 'IntroCarouselWrapper', 'IntroPage', 'LetsPlayContainer', 'LogoContainer', 'SignUpContainer', 'WelcomePage'].sort(),
    );
  });
});
