import { styled } from '@mui/material/styles';
import { IntroStyles } from '@/ui';
import { confettiImage, introPrizesImage } from '../pictures/ACCOUNT_PICTURES';

const { ImageContainer, IntroPage } = IntroStyles;

export type WinBigPrizesSlideProps = Readonly<Record<string, unknown>>;

const PrizePicture = styled('div', { name: 'WinBigPrizesPicture' })({
  width: '80%',
  marginTop: '40px',
  '& > img': { display: 'block', width: '100%', margin: 0 },
  // A percentage margin counts from the width, so the confetti overlaps the prize by a tenth of it.
  '& > img.confetti': { marginTop: '-10%' },
});

/** The last intro slide: what a right prediction wins. */
export function WinBigPrizesSlide(_props: WinBigPrizesSlideProps) {
  return (
    <IntroPage>
      <ImageContainer>
        <h2>Win Big Prizes!</h2>
        <p>Sit back, enjoy the games, and if you predict correctly, win up to 10x your money!</p>
        <PrizePicture>
          <img className="prizes-image" src={introPrizesImage} alt="" />
          <img className="confetti" src={confettiImage} alt="" />
        </PrizePicture>
      </ImageContainer>
    </IntroPage>
  );
}
