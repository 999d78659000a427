import { styled } from '@mui/material/styles';
import { Button, fontDemi } from '@/ui';
import type { ErrorScene } from './ERROR_SCENES';

export interface ErrorPageViewProps {
  scene: ErrorScene;
  onReturn: () => void;
}

const Column = styled('section')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '70vh',
  padding: '2rem 1rem',
  textAlign: 'center',
});

const Quip = styled('h1')({
  margin: '40px 0 0',
  fontFamily: fontDemi,
  fontSize: '2rem',
  fontWeight: 'normal',
  // The hockey quip breaks its line after "Off the Post."
  whiteSpace: 'pre-line',
});

const Apology = styled('p')({
  margin: '0 0 5rem',
  fontSize: '1.25rem',
});

/** The error page's face: a sports mishap, its quip, an apology and the way back. */
export function ErrorPageView({ scene, onReturn }: ErrorPageViewProps) {
  return (
    <Column aria-labelledby="error-page-quip">
      <img src={scene.picture} width={scene.width} height={scene.height} alt={scene.alt} />
      <Quip id="error-page-quip">{scene.quip}</Quip>
      <Apology>Oops! Something went wrong. </Apology>
      <Button type="button" variant="secondary" maxWidth="300px" onClick={onReturn}>
        Return
      </Button>
    </Column>
  );
}
