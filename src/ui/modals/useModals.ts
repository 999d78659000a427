import { useContext } from 'react';
import { ModalManagerContext, type ModalOperations } from './ModalManagerContext';

/** The operations of the nearest modal manager; outside one they do nothing. */
export function useModals(): ModalOperations {
  return useContext(ModalManagerContext);
}
