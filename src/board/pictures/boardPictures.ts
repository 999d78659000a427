// Pictures of the board's cards and faces, each a file that the bundle serves by address (the empty
// face's magnifying glass, which the first page draws, has a module of its own).
import flashSaleUrl from './flashSale.svg';
import hotDogUrl from './hotDog.svg';
import moneyMouthUrl from './moneyMouth.svg';
import tacoUrl from './taco.svg';
import trendingIconUrl from './trendingIcon.svg';

export const trendingIconImage: string = trendingIconUrl;
export const tacoImage: string = tacoUrl;
export const flashSaleImage: string = flashSaleUrl;
export const moneyMouthImage: string = moneyMouthUrl;
export const hotDogImage: string = hotDogUrl;
