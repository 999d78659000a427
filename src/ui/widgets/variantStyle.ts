/**
 * A style rule for a styled element that picks the fragment under the element's `variant` prop.
 * Only the map's own keys count, so a variant such as "constructor" picks nothing.
 */
export function variantStyle<Fragment>(
  fragments: Readonly<Record<string, Fragment>>,
): (props: { variant?: string | null }) => Fragment | undefined {
  return ({ variant }) => {
    if (typeof variant !== 'string' || !Object.hasOwn(fragments, variant)) return undefined;
    return fragments[variant];
  };
}
