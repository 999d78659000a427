import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

export type WhiteSpinnerProps = Omit<CircularProgressProps, 'color'>;

/**
 * The kit's circular progress spinner, always white: it sits on dark panels and on coloured buttons
 * whose theme colour would otherwise tint it.
 */
export function WhiteSpinner({ sx, ...props }: WhiteSpinnerProps) {
  return <CircularProgress {...props} color="inherit" sx={[{ color: '#ffffff' }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
