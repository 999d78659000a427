/*
 * Shows the reasons to deposit in a modal whose button calls `onClick`. The caller owns the open
 * state: the component draws from `visible` and holds no state that could close it, so the handler
 * has to bring about the change.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { ContentModal, fontDemi, PrimaryButton } from '@/ui';
import { ValueProps } from './ValueProps';

export interface MakeADepositModalProps {
  visible: boolean;
  onClick: () => void;
}

const Column = styled('div', { name: 'MakeADepositModal' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '16px',
  backgroundColor: '#1d1d1d',
  [theme.breakpoints.up('sm')]: { padding: '45px' },
  [theme.breakpoints.up('xl')]: { width: '600px' },
  '& h2': { margin: 0, fontFamily: fontDemi },
  '& .primary': { width: '100%' },
}));

/** Why to make a first deposit, with "Continue" as its only way on (it cannot be dismissed). */
export function MakeADepositModal({ visible, onClick }: MakeADepositModalProps) {
  // Ties the dialog's accessible name to the heading inside the column, as `header` is passed
  // empty. `useId` keeps the id unique if several modals are mounted.
  const titleId = useId();
  return (
    <ContentModal visible={visible} onCloseClick={onClick} dismissable={false} className="make-deposit-modal" header="" subheader="" aria-labelledby={titleId}>
      <Column>
        <h2 id={titleId}>The Leading Player Props Fantasy Game</h2>
        <ValueProps />
        <PrimaryButton type="button" text="Continue" onClick={onClick} />
      </Column>
    </ContentModal>
  );
}
