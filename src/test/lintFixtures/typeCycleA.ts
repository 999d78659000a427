/*
 * One half of a cycle made of type imports alone, which compile to nothing.
 */
import type { Leaf } from './typeCycleB';

export interface Tree {
  leaves: Leaf[];
}
