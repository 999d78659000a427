/*
 * Imports a component by its full path inside the '@/board' folder.
 */
import { BoardPage } from '@/board/BoardPage';

export const page = BoardPage;
