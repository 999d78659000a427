/** Path data of a four-point sparkle of the given radius, its sides curving in towards the centre. */
export function sparklePath(cx: number, cy: number, radius: number): string {
  const top = `${cx} ${cy - radius}`;
  const right = `${cx + radius} ${cy}`;
  const bottom = `${cx} ${cy + radius}`;
  const left = `${cx - radius} ${cy}`;
  const centre = `${cx} ${cy}`;
  return `M${top} Q${centre} ${right} Q${centre} ${bottom} Q${centre} ${left} Q${centre} ${top} Z`;
}
