import type { SeedPlayer } from '../seedData';

// A drawn bust per seeded player, so that the board's cards look like a real board without any
// photographs: the jersey takes its team's colours, and the face, hair and number follow from the
// player's id, so the same player always looks the same and neighbours on the board differ.

const SKIN = ['#F3CFAE', '#E2B08A', '#C98E5F', '#A36A42', '#7E4E2E', '#5B3822'];
const HAIR = ['#1C1714', '#3A2A1F', '#6A4424', '#A6763E', '#D8B56E', '#8D8D8D'];
// Jersey colour, with the trim drawn on it (collar and number) in a colour that reads on it.
const JERSEYS: ReadonlyArray<readonly [jersey: string, trim: string]> = [
  ['#8000FF', '#FFFFFF'],
  ['#00B1F7', '#0D0D0D'],
  ['#FB3640', '#FFFFFF'],
  ['#6EFF00', '#0D0D0D'],
  ['#FFF600', '#0D0D0D'],
  ['#FF8A1F', '#0D0D0D'],
  ['#2EC4B6', '#0D0D0D'],
  ['#E040FB', '#FFFFFF'],
  ['#3D5AFE', '#FFFFFF'],
  ['#F5F5F5', '#8000FF'],
];

// Hair in two layers: behind the head (long hair, curls) and over its top (crops, fringes).
const HAIR_STYLES: ReadonlyArray<{ back?: string; front?: string }> = [
  { front: 'M33 39C32 25 41 21 48 21s16 4 15 18c-3-7-9-10-15-10s-12 3-15 10z' },
  { front: 'M33.6 35C34 26 41 22.6 48 22.6S62 26 62.4 35c-5-5-23.8-5-28.8 0z' },
  { back: 'M48 12a17 15 0 1 0 .1 0z' },
  { back: 'M31 42c-1-18 8-23 17-23s18 5 17 23l1 20H30z', front: 'M33 36c2-9 8-13 15-13s13 4 15 13c-6-4-12-6-15-6s-9 2-15 6z' },
  {},
  { front: 'M33 38c0-11 7-16 15-16 9 0 15 5 15 13-5-3-10-7-13-7-4 4-11 6-17 10z' },
];
const BEARD = 'M35 45c1 11 7 15 13 15s12-4 13-15c-3 6-8 8-13 8s-10-2-13-8z';

/** A small, fixed spread of a text into a whole number (FNV-1a), the same on every run. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const pick = <T>(list: readonly T[], value: number): T => list[value % list.length];

/** The picture of one player, as SVG text. */
export function playerPictureSvg(player: Pick<SeedPlayer, 'id' | 'team'>): string {
  const looks = hashOf(`player:${player.id}`);
  const [jersey, trim] = pick(JERSEYS, hashOf(`team:${player.team}`));
  const skin = pick(SKIN, looks);
  const hair = pick(HAIR, looks >>> 3);
  const style = pick(HAIR_STYLES, looks >>> 6);
  const beard = (looks >>> 9) % 4 === 0;
  const number = (looks >>> 12) % 99 + 1;
  const headWidth = 14 + ((looks >>> 19) % 3);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    '<defs><clipPath id="disc"><circle cx="48" cy="48" r="46"/></clipPath></defs>',
    '<circle cx="48" cy="48" r="46" fill="#2C2C39"/>',
    '<g clip-path="url(#disc)">',
    style.back ? `<path d="${style.back}" fill="${hair}"/>` : '',
    `<path d="M12 98c0-20 13-30 36-30s36 10 36 30z" fill="${jersey}"/>`,
    `<rect x="41.5" y="52" width="13" height="18" rx="5" fill="${skin}"/>`,
    `<path d="M39 68.5l9 9 9-9" fill="none" stroke="${trim}" stroke-width="3" stroke-linejoin="round"/>`,
    `<ellipse cx="48" cy="40" rx="${headWidth}" ry="17" fill="${skin}"/>`,
    beard ? `<path d="${BEARD}" fill="${hair}"/>` : '',
    style.front ? `<path d="${style.front}" fill="${hair}"/>` : '',
    `<text x="48" y="90.5" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="13" fill="${trim}">${number}</text>`,
    '</g>',
    `<circle cx="48" cy="48" r="46" fill="none" stroke="${jersey}" stroke-opacity="0.55" stroke-width="2"/>`,
    '</svg>',
  ].join('');
}
