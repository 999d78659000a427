import Box, { type BoxProps } from '@mui/material/Box';
import { fontDemi } from '@/ui/theme/themeFonts';
import { splitStyleProps, sxList, type StyleProps } from '@/ui/widgets/styleProps';

export type BadgeProps = Omit<BoxProps, keyof StyleProps> & StyleProps;

const BADGE_LOOK = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  zIndex: 1,
  backgroundColor: '#ffffff',
  color: '#8000FF',
  fontFamily: `"IndustryBold", ${fontDemi}`,
  textTransform: 'uppercase',
  padding: '2px 5px',
  borderRadius: '3px',
} as const;

/** A small white tag with purple capitals; its look gives way to the caller's style props. */
export function Badge({ sx, ...props }: BadgeProps) {
  const [styleRule, boxProps] = splitStyleProps(props);
  return <Box component="span" sx={[BADGE_LOOK, styleRule, ...sxList(sx)]} {...boxProps} />;
}
