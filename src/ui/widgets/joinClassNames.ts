/** Class names joined by single blanks, leaving out absent and empty ones. */
export function joinClassNames(...names: ReadonlyArray<string | false | null | undefined>): string {
  return names.filter((name): name is string => typeof name === 'string' && name !== '').join(' ');
}
