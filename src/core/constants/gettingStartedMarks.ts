// Local-storage marks, "true" once the how-to-play guide has opened by itself on the board, one per
// kind of game mode. The free-to-play one also tells the streak carousel that the member knows the
// game. Apart from the post-entry prompt marks: the board carries these on the first page.

export const PICKEM_GETTING_STARTED_KEY = 'didSeeGettingStarted';
export const PRIZE_POOLS_GETTING_STARTED_KEY = 'didSeePrizePoolsGettingStarted';
export const F2P_GETTING_STARTED_KEY = 'didSeeF2PGettingStarted';
