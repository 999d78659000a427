import type { KIT_MODAL_LOADERS } from './KIT_MODAL_LOADERS';

/**
 * The loader table of the kit's managed modals. One import for all of them, so the first page
 * carries one chunk address however many modals the kit adds.
 */
export function loadKitModals(): Promise<typeof KIT_MODAL_LOADERS> {
  return import('./KIT_MODAL_LOADERS').then((module) => module.KIT_MODAL_LOADERS);
}
