// Served as files, not written into the script: only the error page shows them, one at a time.
import baseballUrl from './pictures/error-baseball.svg?no-inline';
import basketballUrl from './pictures/error-basketball.svg?no-inline';
import footballUrl from './pictures/error-football.svg?no-inline';
import hockeyUrl from './pictures/error-hockey.svg?no-inline';

/** One scene of the error page: a sports mishap and its quip. */
export interface ErrorScene {
  name: string;
  picture: string;
  width: number;
  height: number;
  /** The picture's spoken name. */
  alt: string;
  quip: string;
}

export const ERROR_SCENES: readonly ErrorScene[] = Object.freeze([
  {
    name: 'error-football',
    picture: footballUrl,
    width: 261,
    height: 209,
    alt: 'A football flying wide of the goal posts',
    quip: 'Wide Left.',
  },
  {
    name: 'error-baseball',
    picture: baseballUrl,
    width: 261,
    height: 188,
    alt: 'A bat broken in two beside home plate',
    quip: 'Broken Bat.',
  },
  {
    name: 'error-basketball',
    picture: basketballUrl,
    width: 300,
    height: 218,
    alt: 'A basketball bouncing off the rim',
    quip: 'Brick.',
  },
  {
    name: 'error-hockey',
    picture: hockeyUrl,
    width: 281,
    height: 225,
    alt: 'A puck beside the goal',
    quip: 'Off the Post.\n(And Out)',
  },
]);

/** A scene chosen at random, each of the four with the same chance; a bad random value gives the first. */
export function pickErrorScene(random: () => number = Math.random): ErrorScene {
  const index = Math.floor(random() * ERROR_SCENES.length);
  return ERROR_SCENES[index] ?? ERROR_SCENES[0];
}
