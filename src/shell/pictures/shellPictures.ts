// Pictures of the shell's own pages, each a file that the bundle serves by address.
import logosBackgroundUrl from './logosBackground.svg';
import moneyGobbyUrl from './moneyGobby.svg';
import streakMessageUrl from './streakMessage.svg';

export const logosBackgroundImage: string = logosBackgroundUrl;
export const moneyGobbyImage: string = moneyGobbyUrl;
export const streakMessageImage: string = streakMessageUrl;
