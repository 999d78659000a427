/*
 * Lays out a payment screen's heading between a back button and an optional right-hand control.
 * Going back runs the caller's handler when there is one and otherwise steps back once in the
 * router's history.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { ArrowIcon } from '@/ui';

export interface PaymentNavBarProps {
  title: string;
  canGoBack?: boolean;
  fixed?: boolean;
  /**
   * Replaces the history step entirely: a caller that passes it must do the navigation itself.
   */
  onGoBack?: () => void;
  rightIcon?: ReactNode;
}

/**
 * The two outer columns have equal width, which keeps the title centred. When a side has no
 * control an empty span still fills its cell; without it the title would slide into the wrong
 * column.
 */
const Bar = styled('div')({
  display: 'grid',
  gridTemplateColumns: '48px 1fr 48px',
  alignItems: 'center',
  minHeight: 56,
  maxWidth: 592,
  margin: '0 auto',
  padding: '0 8px',
  '&.fixed': { position: 'sticky', top: 0, zIndex: 2, background: '#1F202D' },
  '& .nav-title': { margin: 0, textAlign: 'center', fontSize: '1.125rem', fontWeight: 600 },
  '& .nav-back-button': {
    width: 44,
    height: 44,
    display: 'grid',
    placeItems: 'center',
    background: 'transparent',
    border: 0,
    borderRadius: 8,
    cursor: 'pointer',
    '& svg': { transform: 'rotate(180deg)' },
  },
  '& .nav-rightIcon': { justifySelf: 'end' },
});

/** The bar at the top of every payment screen: back, title, and an optional control on the right. */
export function PaymentNavBar({ title, canGoBack = true, fixed = false, onGoBack, rightIcon }: PaymentNavBarProps) {
  const navigate = useNavigate();
  return (
    <Bar className={fixed ? 'nav-container fixed' : 'nav-container'}>
      {canGoBack ? (
        <span className="can-go-back">
          <button type="button" className="nav-back-button" aria-label="Back" onClick={() => (onGoBack ? onGoBack() : navigate(-1))}>
            <ArrowIcon />
          </button>
        </span>
      ) : (
        <span aria-hidden="true" />
      )}
      <h1 className="nav-title">{title}</h1>
      {rightIcon ? <span className="nav-rightIcon">{rightIcon}</span> : <span aria-hidden="true" />}
    </Bar>
  );
}
