import { styled } from '@mui/material/styles';
import { useState, type MouseEvent } from 'react';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { colorModalBackground, demonImage, goblinImage, useModals } from '@/ui';

export const DNG_MODAL_SHOWN_KEY = 'hasShownDemonsAndGoblinsModal';

const BannerButton = styled('button', { name: 'DemonsAndGoblinsBanner' })({
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  width: '100%',
  margin: '0 0 12px',
  padding: '10px 12px',
  border: 'none',
  borderRadius: '8px',
  background: colorModalBackground,
  color: '#ffffff',
  fontSize: '14px',
  textAlign: 'left',
  cursor: 'pointer',
  '& img': { flex: '0 0 24px' },
  // A lighter tint of the highlight purple: the brand shade is too dark for small text on this background.
  '& .learn-more': { color: '#a99ffb', textDecoration: 'underline' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** Explains the demon and goblin marks once per device: a tap opens the explanation and retires the banner. */
export function DemonsAndGoblinsBanner() {
  const { showDemonsAndGoblinsModal } = useModals();
  const [shown, setShown] = useState(() => getStorageItem(DNG_MODAL_SHOWN_KEY) !== 'true');
  if (!shown) return null;
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    showDemonsAndGoblinsModal();
    setStorageItem(DNG_MODAL_SHOWN_KEY, 'true');
    setShown(false);
  };
  return (
    <BannerButton type="button" onClick={handleClick}>
      <img src={demonImage} alt="Demon" width={24} height={24} />
      <img src={goblinImage} alt="Goblin" width={24} height={24} />
      <span>
        <strong>Demons &amp; Goblins</strong> indicate non-standard payouts — up to 100X!{' '}
        <span className="learn-more">Learn more</span>
      </span>
    </BannerButton>
  );
}
