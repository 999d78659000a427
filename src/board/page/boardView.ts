import { BoardHelpLinks } from '../help/BoardHelpLinks';
import { LeagueInfoBanner } from '../LeagueInfoBanner';
import { BoardSearchBar } from '../navigation/BoardSearchBar';
import { LeagueNavigation } from '../navigation/LeagueNavigation';
import { StatNavigation } from '../navigation/StatNavigation';
import { BoardNotices } from '../notices/BoardNotices';
import { ProceedToEntryBar } from '../proceed/ProceedToEntryBar';
import { ProjectionsList } from '../projections/ProjectionsList';
import { BuilderToggle } from './BuilderToggle';

// Reached only through a dynamic import (useBoardView): what the board draws once its leagues are
// in (tabs, notices, search, the cards and the lineup bar) is a chunk of its own, fetched right
// after the first paint, while the leagues are still loading.

/** The board's parts drawn once its leagues are in. */
export const BOARD_VIEW = Object.freeze({
  BoardHelpLinks,
  BoardNotices,
  BoardSearchBar,
  BuilderToggle,
  LeagueInfoBanner,
  LeagueNavigation,
  ProceedToEntryBar,
  ProjectionsList,
  StatNavigation,
});

export type BoardView = typeof BOARD_VIEW;
