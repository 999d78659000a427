/*
 * Draws a static intro slide, with no props and no store state, inside the shared intro frames.
 */
import { IntroStyles } from '@/ui';
import { introMoreLessImage } from '../pictures/ACCOUNT_PICTURES';

const { ImageContainer, IntroPage } = IntroStyles;

/** The second intro slide: a pick is MORE or LESS. */
export function PredictMoreOrLessSlide() {
  // The space between the two spans keeps their words apart in the heading's text.
  return (
    <IntroPage>
      <ImageContainer>
        <h2>
          <span>Predict</span> <span>MORE or LESS</span>
        </h2>
        <p>
          Think your player will have a good game? <br />
          Pick more. If not, pick less. It&apos;s that simple.
        </p>
        <img src={introMoreLessImage} alt="" />
      </ImageContainer>
    </IntroPage>
  );
}
