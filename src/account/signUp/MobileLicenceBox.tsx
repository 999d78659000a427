import { styled } from '@mui/material/styles';
import { UI_TEXT } from '@/core/constants/uiText';
import { colorGold, fontDemi } from '@/ui';
import { licenceImage } from '../pictures/ACCOUNT_PICTURES';

const Box = styled('aside', { name: 'MobileLicenceBox' })({
  display: 'none',
  alignItems: 'center',
  gap: '0.75rem',
  margin: '0 0 1rem',
  padding: '0.75rem',
  borderRadius: '10px',
  backgroundColor: '#1F202D',
  '& .licence-row': { display: 'flex', alignItems: 'center', gap: '0.5rem', flexShrink: 0 },
  '& .licence-label': { margin: 0, color: colorGold, fontFamily: fontDemi, letterSpacing: '0.1em', fontSize: '0.75rem' },
  '& .licence-title': { margin: 0, fontFamily: fontDemi, fontSize: '0.875rem' },
  // Wider screens show the reminder in the layout's side column.
  '@media (max-width: 576px)': { display: 'flex' },
});

/** The small reminder on the personal-details steps that they must match the member's licence. */
export function MobileLicenceBox() {
  return (
    <Box className="mobile-licence-box" aria-label="Important">
      <div className="licence-row">
        <img src={licenceImage} alt="" width={44} height={28} />
        <p className="licence-label">IMPORTANT</p>
      </div>
      <p className="licence-title">{UI_TEXT.LICENCE_TITLE}</p>
    </Box>
  );
}
