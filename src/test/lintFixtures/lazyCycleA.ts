/**
 * Lazy half of a two-file cycle: lazyCycleB statically imports `base` back from here.
 */
export const loadB = () => import('./lazyCycleB');
export const base = 2;
