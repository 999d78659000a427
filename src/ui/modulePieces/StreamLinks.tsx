import { styled } from '@mui/material/styles';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { fontDemi } from '@/ui/theme/themeFonts';
import { StreamIcon } from './StreamIcon';
import { streamLinksOf, type StreamPicks } from './streamLinksOf';

export interface StreamLinksProps {
  predictions?: StreamPicks;
}

const StreamBlock = styled('div', { name: 'StreamLinks' })({
  '&.twitch-container': {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: '6px 10px',
    cursor: 'pointer',
  },
});

const StreamButton = styled('button', { name: 'StreamLink' })({
  padding: 0,
  border: 'none',
  background: 'none',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: '12px',
  textDecoration: 'underline',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** The live-stream links of an entry's picks; an empty block when none has one. */
export function StreamLinks({ predictions }: StreamLinksProps) {
  const links = streamLinksOf(predictions);
  if (links.length === 0) return <StreamBlock className="stream-links" />;

  // With a single stream the whole block is a tap target; each link is the keyboard's way in.
  const openOnly = links.length === 1 ? () => openExternalUrl(links[0].link) : undefined;
  return (
    <StreamBlock className="stream-links twitch-container" onClick={openOnly}>
      <StreamIcon />
      {links.map(({ link, playerName }, index) => (
        <StreamButton
          key={`${index}-${link}`}
          type="button"
          onClick={(event) => {
            // The block's own tap would open the same stream a second time.
            event.stopPropagation();
            openExternalUrl(link);
          }}
        >
          Twitch Stream: {playerName}
        </StreamButton>
      ))}
    </StreamBlock>
  );
}
