/*
 * Draws a centred picture, heading and line of text in place of cards, and holds the fixed
 * wordings for the different reasons a list can be empty. The component has no logic of its own:
 * the caller picks one of the wordings and passes it in.
 */
import { styled } from '@mui/material/styles';
import { magnifyingGlassImage } from '../pictures/magnifyingGlassImage';

export interface ProjectionsEmptyFaceProps {
  heading: string;
  text: string;
}

const Face = styled('div', { name: 'ProjectionsEmptyFace' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
  padding: '40px 16px',
  textAlign: 'center',
  color: '#ffffff',
  '& h2': { margin: '8px 0 0', fontSize: '18px' },
  '& p': { margin: 0, fontSize: '14px', color: '#a2a2a2' },
});

/** What the list says when it has no card to show. */
export function ProjectionsEmptyFace({ heading, text }: ProjectionsEmptyFaceProps) {
  return (
    <Face>
      <img src={magnifyingGlassImage} alt="Magnifying Glass" width={144} />
      <h2>{heading}</h2>
      <p>{text}</p>
    </Face>
  );
}

/**
 * Each entry has the shape of the component's props. The freeze is shallow: entries cannot be
 * added or replaced, but the objects inside are not frozen themselves.
 */
export const EMPTY_FACES = Object.freeze({
  noResults: { heading: 'No search results found.', text: 'Please try another query.' },
  noGamesPrizePools: {
    heading: 'There are no games available for this league right now.',
    text: 'Please try another league or come back on game day!',
  },
  noProjections: { heading: 'No projections found for the selected league.', text: 'Please try another league.' },
});
