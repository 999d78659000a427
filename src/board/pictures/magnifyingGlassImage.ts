// Apart from the board's other pictures: the first page draws it (the board's empty face), and a
// module goes to the first page whole, with every picture it writes into the script.
import magnifyingGlassUrl from './magnifyingGlass.svg';

export const magnifyingGlassImage: string = magnifyingGlassUrl;
