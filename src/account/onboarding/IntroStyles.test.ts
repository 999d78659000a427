import { describe, expect, it } from 'vitest';
import { IntroStyles } from '../index';

describe('IntroStyles', () => {
  // The shell's intro page takes its frames by these names through the feature's entry file.
  it('offers the intro frames by name from the feature entry', () => {
    expect(Object.keys(IntroStyles).sort()).toEqual(
      ['CarouselWrapper', 'ImageContainer', 'IntroCarouselWrapper', 'IntroPage', 'LetsPlayContainer', 'LogoContainer', 'SignUpContainer', 'WelcomePage'].sort(),
    );
  });
});
