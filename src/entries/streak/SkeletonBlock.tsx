import Skeleton, { type SkeletonProps } from '@mui/material/Skeleton';

export interface SkeletonBlockProps extends SkeletonProps {
  backgroundColor?: string;
}

const DEFAULT_BACKGROUND = 'rgba(255, 255, 255, 0.10)';

/** The kit's loading placeholder in the streak screens' faint white, unless told another colour. */
export function SkeletonBlock({ backgroundColor, sx, ...props }: SkeletonBlockProps) {
  return <Skeleton {...props} sx={[{ bgcolor: backgroundColor ?? DEFAULT_BACKGROUND }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
