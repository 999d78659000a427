import { styled } from '@mui/material/styles';
import { colorWhite, fontBook, fontDemi } from '@/ui';

// The frames of the phone app's intro slides and welcome screen.

/** A padded page. */
export const IntroPage = styled('div', { name: 'IntroPage' })({
  boxSizing: 'border-box',
  padding: '20px',
  color: colorWhite,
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

/** A column, evenly spaced, led by its header row. */
export const LetsPlayContainer = styled('div', { name: 'LetsPlayContainer' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  width: '100%',
  flex: '1 1 auto',
  '& > .header-row': { alignSelf: 'stretch' },
});

/** The column of the welcome and intro buttons, each 90% wide. */
export const SignUpContainer = styled('div', { name: 'SignUpContainer' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '16px',
  padding: '0 0 calc(24px + env(safe-area-inset-bottom, 0px))',
  '& > button': { width: '90%' },
});

export const IntroStyles = Object.freeze({
  IntroPage,
  ImageContainer,
  WelcomePage,
  LetsPlayContainer,
  SignUpContainer,
});
