import type { SxProps, Theme } from '@mui/material/styles';

/** The look-overriding props that the kit's boxes, buttons and fields take as plain props. */
export const STYLE_PROP_NAMES = [
  'margin',
  'marginTop',
  'my',
  'mb',
  'padding',
  'width',
  'height',
  'maxWidth',
  'display',
  'overflow',
  'position',
  'alignItems',
  'justifyContent',
  'justifySelf',
  'flexDirection',
  'backgroundColor',
  'bg',
  'opacity',
  'fontSize',
  'fontFamily',
  'textAlign',
  'borderRadius',
] as const;

export type StylePropName = (typeof STYLE_PROP_NAMES)[number];

export type StyleProps = Partial<Record<StylePropName, string | number>>;

type StyleRule = Record<string, string | number>;

const STYLE_PROP_SET: ReadonlySet<string> = new Set(STYLE_PROP_NAMES);

/**
 * Splits a component's props into the style props (as one style rule, `bg` read as the
 * background colour) and everything else, which goes on to the element untouched.
 */
export function splitStyleProps<P extends StyleProps>(props: P): [StyleRule, Omit<P, StylePropName>] {
  const style: StyleRule = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!STYLE_PROP_SET.has(name)) {
      rest[name] = value;
    } else if (value !== undefined && value !== null) {
      style[name === 'bg' ? 'backgroundColor' : name] = value as string | number;
    }
  }
  return [style, rest as Omit<P, StylePropName>];
}

/** A caller's `sx` as a list, so that it can follow the kit's own rules. */
export function sxList(sx: SxProps<Theme> | undefined): ReadonlyArray<Exclude<SxProps<Theme>, ReadonlyArray<unknown>>> {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as ReadonlyArray<Exclude<SxProps<Theme>, ReadonlyArray<unknown>>>;
}
