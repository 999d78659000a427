import { createContext } from 'react';

/** The empty block that `ModalProvider` draws after the page; null until it has been mounted. */
export const ModalPortalContext = createContext<HTMLDivElement | null>(null);
