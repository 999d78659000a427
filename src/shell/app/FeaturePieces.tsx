import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * The pieces of the board that the shell draws: the board page, the changed-lines provider of the
 * tree and the narrow screens' lineup builder. The board itself uses the shell, so the application
 * module hands these in rather than the shell importing the board (which would make a cycle).
 * A piece not handed in is left out: its place draws nothing, or a short notice.
 */
export interface FeaturePieces {
  BoardPage?: ComponentType;
  ChangedLinesProvider?: ComponentType<{ children?: ReactNode }>;
  EntryPredictionsMenu?: ComponentType;
  /**
   * Route pages of the features, by the name the route table gives them. Each feature exports its
   * pages as lazy components from its entry file, so handing them in costs the first page nothing.
   */
  pages?: Readonly<Record<string, ComponentType>>;
}

const NO_PIECES: Readonly<FeaturePieces> = Object.freeze({});

export const FeaturePiecesContext = createContext<Readonly<FeaturePieces>>(NO_PIECES);

export function useFeaturePieces(): Readonly<FeaturePieces> {
  return useContext(FeaturePiecesContext);
}
