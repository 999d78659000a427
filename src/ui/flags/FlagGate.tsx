import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { CircularLoader } from '@/ui/loaders/CircularLoader';

export interface FlagGateProps {
  /** The flag that opens the gate (a name of FEATURE_FLAGS). */
  split: string;
  children?: ReactNode;
  /** Shown once the flag is known and is not "on" (also for a flag the service does not know). */
  toggledOff?: ReactNode;
  /** Shown until the flag is known; a centred spinner unless given. */
  loading?: ReactNode;
}

const DEFAULT_LOADING = (
  <Box sx={{ display: 'flex', justifyContent: 'center', padding: '2rem' }}>
    <CircularLoader color="secondary" />
  </Box>
);

/**
 * Shows its content only while the member's flag is "on". Until the flag service answers, the
 * loading element: the switched-off content must not flash (a redirect there would already have
 * left the page).
 */
export function FlagGate({ split, children, toggledOff = null, loading = DEFAULT_LOADING }: FlagGateProps) {
  const { isReady, data: treatment } = useFeatureFlagTreatment(split);
  if (!isReady) return <>{loading}</>;
  return <>{treatment === 'on' ? children : toggledOff}</>;
}
