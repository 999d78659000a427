import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { fontDemi, Panel, type PanelProps } from '@/ui';

export interface PromotionImageCardProps extends Omit<PanelProps, 'children'> {
  imageUrl: unknown;
  /** The app's own picture, shown once when the card's picture fails. */
  fallbackImageUrl?: string;
  /** The picture's text: the card's title, or "" when it only decorates. */
  alt?: string;
  children?: ReactNode;
}

const Body = styled('div', { name: 'PromotionImageCardBody' })({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
  padding: '16px',
  '& .card-title': { margin: 0, fontFamily: fontDemi, fontSize: '1rem', color: '#ffffff' },
  '& .card-description': { margin: 0, fontSize: '0.875rem', color: '#c7c6ce' },
  '& .card-deadline': { fontSize: '0.75rem', color: '#c7c6ce' },
  '& .card-buttons': { marginTop: 'auto', paddingTop: '8px', display: 'flex', gap: '12px' },
  '& .card-buttons > button': {
    flex: 1,
    minWidth: 0,
    height: '41px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 8px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
});

const Band = styled('div', { name: 'PromotionImageCardBand' })({
  height: '150px',
  flexShrink: 0,
  backgroundColor: '#121320',
  '& img': { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
});

function CardPicture({ imageUrl, fallbackImageUrl, alt }: Pick<PromotionImageCardProps, 'imageUrl' | 'fallbackImageUrl' | 'alt'>) {
  const address = pictureAddress(imageUrl);
  // The fallback is tried once: a failing fallback is not replaced again.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== undefined && address !== failed ? address : fallbackImageUrl;
  if (shown === undefined) return null;
  return (
    <img
      src={shown}
      alt={alt ?? ''}
      onError={() => {
        if (shown === address && fallbackImageUrl !== undefined) setFailed(address);
      }}
    />
  );
}

/** The frame of every card of the promotions page: the picture band on top, the content below. */
export function PromotionImageCard({ imageUrl, fallbackImageUrl, alt, children, ...panelProps }: PromotionImageCardProps) {
  return (
    <Panel
      component="article"
      borderRadius="6px"
      padding={0}
      overflow="hidden"
      display="flex"
      flexDirection="column"
      {...panelProps}
    >
      <Band>
        <CardPicture imageUrl={imageUrl} fallbackImageUrl={fallbackImageUrl} alt={alt} />
      </Band>
      <Body>{children}</Body>
    </Panel>
  );
}
