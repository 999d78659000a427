import { styled } from '@mui/material/styles';
import SwipeableDrawer, { type SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import type { CSSProperties, ReactNode } from 'react';
import { PALETTE } from '@/core/constants/appConstants';

export interface BottomDrawerProps extends Omit<SwipeableDrawerProps, 'children'> {
  children?: ReactNode;
  /** Laid over the content box's own style (callers change its padding with it). */
  contentStyle?: CSSProperties;
  /** Shows the pill at the top of the sheet; off unless asked for. */
  showDivider?: boolean;
}

export const DrawerContent = styled('div', { name: 'DrawerContent' })({
  backgroundColor: PALETTE.projectionBackground,
  padding: '40px',
  borderRadius: '30px 30px 0 0',
});

export const DrawerHandle = styled('div', { name: 'DrawerHandle' })({
  backgroundColor: 'darkgray',
  height: '4px',
  width: '50px',
  borderRadius: '20px',
  margin: '0 auto 20px',
});

// Only the content box is seen: the sheet itself is transparent and centred, at most 1000px wide.
const SHEET_STYLE = {
  maxWidth: '1000px',
  margin: '0 auto',
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const;

/**
 * The kit's bottom sheet. It is a modal dialog to assistive technology: name it with
 * `aria-label` or `aria-labelledby`, which go on the sheet rather than on the backdrop layer.
 */
export function BottomDrawer({
  children,
  contentStyle,
  showDivider = false,
  slotProps,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ...props
}: BottomDrawerProps) {
  const ownSheet = {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    sx: SHEET_STYLE,
  };
  const callerSheet = slotProps?.paper;
  const paper = typeof callerSheet === 'function' ? callerSheet : { ...ownSheet, ...callerSheet };
  return (
    <SwipeableDrawer anchor="bottom" {...props} slotProps={{ ...slotProps, paper }}>
      <DrawerContent style={contentStyle}>
        {showDivider ? <DrawerHandle data-testid="drawer-handle" aria-hidden /> : null}
        {children}
      </DrawerContent>
    </SwipeableDrawer>
  );
}
