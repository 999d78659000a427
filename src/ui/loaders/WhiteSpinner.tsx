import { CircularLoader, type CircularLoaderProps } from './CircularLoader';

export type WhiteSpinnerProps = Omit<CircularLoaderProps, 'color'>;

/**
 * The circular spinner drawn in white whatever colour its surroundings give (a green or purple
 * button's text colour, a theme palette): busy buttons and the lineup lists' loader.
 */
export function WhiteSpinner({ style, ...props }: WhiteSpinnerProps) {
  return <CircularLoader color="inherit" style={{ color: '#ffffff', ...style }} {...props} />;
}
