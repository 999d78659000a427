import FormLabel, { type FormLabelProps } from '@mui/material/FormLabel';
import { PALETTE } from '@/core/constants/appConstants';
import { fontDemi } from '@/ui/theme/themeFonts';
import { splitStyleProps, sxList, type StyleProps } from './styleProps';

export type FieldLabelProps = Omit<FormLabelProps, keyof StyleProps> & StyleProps;

const LABEL_LOOK = {
  color: PALETTE.label,
  fontFamily: fontDemi,
  fontSize: '0.75rem',
  // The label keeps its grey when its field has the focus or an error: the field shows those.
  '&.Mui-focused, &.Mui-error': { color: PALETTE.label },
} as const;

/** The small grey label above a field. */
export function FieldLabel({ sx, ...props }: FieldLabelProps) {
  const [styleRule, labelProps] = splitStyleProps(props);
  return <FormLabel sx={[LABEL_LOOK, styleRule, ...sxList(sx)]} {...labelProps} />;
}
