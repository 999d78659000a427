import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

export type CircularLoaderProps = Omit<CircularProgressProps, 'variant' | 'value'>;

/**
 * A small indeterminate spinner for buttons, rows and panels. It is named "Loading" unless the
 * caller names it, since a progress bar without a name tells a screen-reader user nothing.
 */
export function CircularLoader({ size = 20, color = 'inherit', ...props }: CircularLoaderProps) {
  return <CircularProgress aria-label="Loading" size={size} color={color} {...props} />;
}
