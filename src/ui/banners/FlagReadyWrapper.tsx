import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { useFlagSdkReady } from '@/core/flags/useFlagSdkReady';
import { CircularLoader } from '@/ui/loaders/CircularLoader';

export interface FlagReadyWrapperProps {
  children?: ReactNode;
  /** Shown instead of the children once the flags have kept us waiting too long. */
  fallback?: ReactNode;
}

/** How long a spinner is worth showing before the fallback takes its place. */
export const FLAG_READY_SPINNER_MS = 1000;

/** Holds its children back until the flag client is ready: a spinner at first, then the fallback. */
export function FlagReadyWrapper({ children, fallback = null }: FlagReadyWrapperProps) {
  const { isReady } = useFlagSdkReady();
  const [waitedLong, setWaitedLong] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), FLAG_READY_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  let content: ReactNode = children;
  if (!isReady) {
    content = waitedLong ? (
      fallback
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
        <CircularLoader />
      </Box>
    );
  }
  return <Box className="split-wrapper">{content}</Box>;
}
