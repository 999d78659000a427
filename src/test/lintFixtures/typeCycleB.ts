/*
 * Refers back to Tree, so the two interfaces need each other's file.
 */
import type { Tree } from './typeCycleA';

export interface Leaf {
  tree: Tree;
}
