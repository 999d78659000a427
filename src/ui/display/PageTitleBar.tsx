import { styled, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { ArrowIcon } from './ArrowIcon';

export interface PageTitleBarProps {
  title: ReactNode;
  /** Where the bar leads back to; one step back in the history without it. */
  onGoBack?: () => void;
}

const Title = styled('h1', { name: 'PageTitle' })({
  margin: '0 0 32px',
  fontWeight: 'normal',
  fontSize: '2rem',
});

const Bar = styled('div', { name: 'PageTitleBar' })(({ theme }) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.zIndex.appBar,
  display: 'grid',
  gridTemplateColumns: '2fr 8fr 2fr',
  alignItems: 'center',
  boxSizing: 'content-box',
  height: '64px',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  backgroundColor: '#000000',
  borderBottom: '1px solid #262626',
  cursor: 'pointer',
  // The bar is fixed, so the page below it would otherwise start underneath it.
  '& + *': { marginTop: '104px' },
  '& .page-title': { margin: 0, fontWeight: 'normal', fontSize: '1.125rem', textAlign: 'center' },
  '& .back-cell': { display: 'flex', alignItems: 'center', justifyContent: 'center' },
}));

const BackButton = styled('button', { name: 'PageTitleBarBack' })({
  display: 'inline-flex',
  padding: '8px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  '& > svg': { transform: 'rotate(180deg) scale(1.3)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** The page title; on small screens a fixed bar that leads back. */
export function PageTitleBar({ title, onGoBack }: PageTitleBarProps) {
  const navigate = useNavigate();
  const small = useMediaQuery(useTheme().breakpoints.down('md'), { noSsr: true });
  if (!small) return <Title className="page-title">{title}</Title>;

  const goBack = () => {
    if (onGoBack) onGoBack();
    else void navigate(-1);
  };
  // The whole bar is the press target; the arrow inside is the button for keyboards and screen
  // readers, and its press reaches the bar's handler.
  return (
    <Bar className="page-title-bar" onClick={goBack}>
      <div className="back-cell">
        <BackButton type="button" aria-label="Back">
          <ArrowIcon />
        </BackButton>
      </div>
      <h1 className="page-title">{title}</h1>
      <div />
    </Bar>
  );
}
