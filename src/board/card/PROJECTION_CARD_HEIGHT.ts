// Its own module: the first page's loading skeleton takes the card's height before the card's own
// code has come (the card comes with the board's drawn view, after the first paint).
/** The height every card takes on the board, so that the grid can place rows without measuring. */
export const PROJECTION_CARD_HEIGHT = 248;
