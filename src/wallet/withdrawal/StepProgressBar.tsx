import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';

type StepProgressBarProps = Omit<LinearProgressProps, 'variant' | 'value'> & {
  /** How far the member has come, in per cent. */
  value: number;
};

const BAR_SX = {
  height: 10,
  borderRadius: '5px',
  backgroundColor: '#333',
  '& .MuiLinearProgress-bar': { borderRadius: '5px', backgroundColor: '#6eff00' },
} as const;

/**
 * The determinate bar of a multi-step flow: a 10 px dark track with a green bar. The withdrawal
 * pieces declare it; the sign-up steps use it too, through the wallet's entry file.
 */
export function StepProgressBar({ value, sx, ...rest }: StepProgressBarProps) {
  return <LinearProgress variant="determinate" value={Math.min(100, Math.max(0, value))} sx={[BAR_SX, ...(Array.isArray(sx) ? sx : [sx])]} {...rest} />;
}
