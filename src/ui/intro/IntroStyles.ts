import { keyframes, styled } from '@mui/material/styles';
import { colorGold, colorPurple, colorWhite } from '../theme/themeColours';
import { fontBook, fontDemi } from '../theme/themeFonts';

// The frames of the phone app's intro slides and welcome screen. The shell's intro page takes its
// carousel frame and button column from here too, so both screens keep one look; they live in the
// kit because both the shell and the account screens draw them.

/** A carousel box: no thumbnail strip, and nothing spills out below it. */
export const CarouselWrapper = styled('div', { name: 'CarouselWrapper' })({
  position: 'relative',
  width: '100%',
  overflowX: 'visible',
  overflowY: 'hidden',
  '& .swiper-thumbs, & .thumbs-wrapper': { display: 'none' },
});

/** The intro's carousel box, 80% of the screen high, so the buttons below stay put while it loads. */
export const IntroCarouselWrapper = styled(CarouselWrapper, { name: 'IntroCarouselWrapper' })({
  minHeight: '80vh',
});

/** A padded page around the carousel's slide, full height; the carousel's dots stay in the flow. */
export const IntroPage = styled('div', { name: 'IntroPage' })({
  boxSizing: 'border-box',
  minHeight: '100%',
  padding: '20px',
  color: colorWhite,
  '& .swiper-pagination, & .control-dots': { position: 'static' },
});

/** A centred column 80% of the screen high: the headings and text, the picture 40 px below. */
export const ImageContainer = styled('div', { name: 'IntroImageContainer' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '80vh',
  textAlign: 'center',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: '30px', lineHeight: 1.15 },
  '& h2 > span': { display: 'block' },
  '& p': { margin: '12px 0 0', fontFamily: fontBook },
  '& img': { width: '80%', marginTop: '40px' },
});

/** The welcome screen's upper part, 70% of the screen high. */
export const WelcomePage = styled('div', { name: 'WelcomePage' })({
  boxSizing: 'border-box',
  height: '70vh',
  padding: '20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: colorWhite,
  '& > img': { width: '80%', maxWidth: '360px', marginTop: 'auto' },
});

/** A centred row 10% of the screen high, the logo standing at its bottom. */
export const LogoContainer = styled('div', { name: 'LogoContainer' })({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  height: '10vh',
  width: '100%',
});

/** The column of the welcome and intro buttons, each 90% wide with 30 px below. */
export const SignUpContainer = styled('div', { name: 'SignUpContainer' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 0 env(safe-area-inset-bottom, 0px)',
  '& > *': { width: '90%', marginBottom: '30px' },
});

const float = keyframes({
  '0%, 100%': { transform: 'translateY(0)' },
  '50%': { transform: 'translateY(-8px)' },
});

/**
 * The last slide: a full-height column spaced evenly, led by its header row. A few soft sparkles
 * float behind it; they are drawn by the box itself, so they never catch a tap or a screen reader.
 */
export const LetsPlayContainer = styled('div', { name: 'LetsPlayContainer' })({
  position: 'relative',
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  width: '100%',
  minHeight: '100%',
  flex: '1 1 auto',
  '& > .header-row': { alignSelf: 'stretch' },
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: -1,
    pointerEvents: 'none',
    background: [
      `radial-gradient(circle at 12% 22%, ${colorGold} 0 3px, transparent 4px)`,
      `radial-gradient(circle at 86% 30%, ${colorPurple} 0 4px, transparent 5px)`,
      `radial-gradient(circle at 20% 78%, ${colorPurple} 0 3px, transparent 4px)`,
      `radial-gradient(circle at 80% 72%, ${colorGold} 0 2px, transparent 3px)`,
    ].join(', '),
    opacity: 0.6,
    animation: `${float} 6s ease-in-out infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

/** The intro and welcome frames under one name. */
export const IntroStyles = Object.freeze({
  CarouselWrapper,
  IntroCarouselWrapper,
  IntroPage,
  WelcomePage,
  LogoContainer,
  SignUpContainer,
  ImageContainer,
  LetsPlayContainer,
});
