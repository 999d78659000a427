import Box, { type BoxProps } from '@mui/material/Box';
import { PALETTE } from '@/core/constants/appConstants';
import { splitStyleProps, sxList, type StyleProps } from './styleProps';

export type PanelProps = Omit<BoxProps, keyof StyleProps> & StyleProps;

const PANEL_DEFAULTS = {
  borderRadius: '10px',
  backgroundColor: PALETTE.projectionBackground,
  padding: '1.5rem 2rem',
} as const;

/** A rounded dark card; each of its defaults gives way to the caller's style props. */
export function Panel({ sx, ...props }: PanelProps) {
  const [styleRule, boxProps] = splitStyleProps(props);
  return <Box sx={[PANEL_DEFAULTS, styleRule, ...sxList(sx)]} {...boxProps} />;
}
