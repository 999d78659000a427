/*
 * Draws a static card with a label, a licence picture, a title and a subtitle, without props or
 * state; AuthPageLayout decides by scroll offset when it is mounted.
 */
import { styled } from '@mui/material/styles';
import { UI_TEXT } from '@/core/constants/uiText';
import { colorGold, fontBook, fontDemi } from '@/ui';
import { licenceImage } from '../pictures/ACCOUNT_PICTURES';

/**
 * The children are styled through their class names, so those must match the markup below. Their
 * margins are zero so that the 1rem gap alone spaces them.
 */
const Box = styled('aside', { name: 'LicenceBox' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  maxWidth: '360px',
  padding: '2rem',
  borderRadius: '10px',
  backgroundColor: '#1F202D',
  textAlign: 'center',
  color: '#ffffff',
  '& .licence-box-label': { margin: 0, color: colorGold, fontFamily: fontDemi, letterSpacing: '0.1em' },
  '& .licence-box-title': { margin: 0, fontFamily: fontDemi, fontSize: '1.25rem' },
  '& .licence-box-subtitle': { margin: 0, fontFamily: fontBook, color: '#a2a2a2' },
});

/** The reminder beside the sign-up form that the details must match the member's licence. */
export function LicenceBox() {
  // The empty alt keeps the picture out of the accessibility tree, since the texts carry the
  // message.
  return (
    <Box className="licence-box" aria-label="Important">
      <p className="licence-box-label">IMPORTANT</p>
      <img src={licenceImage} alt="" width={220} height={140} />
      <h2 className="licence-box-title">{UI_TEXT.LICENCE_TITLE}</h2>
      <p className="licence-box-subtitle">{UI_TEXT.LICENCE_SUBTITLE}</p>
    </Box>
  );
}
