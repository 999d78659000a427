import { useAppSelector } from '@/core/store/hooks';
import { selectParlayLimit } from '@/core/store/selectors';
import { IntroStyles } from '@/ui';
import { introStarsImage } from '../pictures/ACCOUNT_PICTURES';

const { ImageContainer, IntroPage } = IntroStyles;

export interface ChooseYourStarsSlideProps {
  /** Handed in by the carousel like the other slides' props; the slide reads the same for every mode. */
  gameMode?: string;
}

/** The first intro slide: how many players a lineup takes. */
export function ChooseYourStarsSlide(_props: ChooseYourStarsSlideProps) {
  const parlayLimit = useAppSelector(selectParlayLimit);
  return (
    <IntroPage>
      <ImageContainer>
        <h2>
          <span>Choose Your</span> <span>Favorite Stars</span>
        </h2>
        <p>
          Choose 2-{parlayLimit} players from <b>any</b> sport.
        </p>
        <img src={introStarsImage} alt="Stars" />
      </ImageContainer>
    </IntroPage>
  );
}
