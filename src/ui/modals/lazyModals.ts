import type { ComponentType } from 'react';
import { lazyModal } from './lazyModal';
import type { ManagedModals } from './ManagedModals';

type ModalName = keyof ManagedModals;

/** For each name, the import of its modal (picked by name from its module, never the whole module). */
export type ModalLoaders<K extends ModalName> = { readonly [N in K]: () => Promise<ManagedModals[N]> };

/**
 * Registry entries of the modal manager, each fetched when its modal first mounts (see lazyModal).
 * The imports of the modals themselves sit in a loader table that is fetched first, so that the
 * first page carries one import however many modals there are, and only their names.
 */
export function lazyModals<K extends ModalName>(
  names: readonly K[],
  loadTable: () => Promise<ModalLoaders<K>>,
): Readonly<Pick<ManagedModals, K>> {
  const entries: Partial<Record<ModalName, ComponentType<never>>> = {};
  for (const name of names) {
    entries[name] = lazyModal(() => loadTable().then((table) => table[name]() as Promise<ComponentType<never>>), name);
  }
  // Read-only by its type; the registries that spread it are frozen themselves.
  return entries as Readonly<Pick<ManagedModals, K>>;
}
