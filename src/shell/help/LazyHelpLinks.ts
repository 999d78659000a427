import { lazyModal } from '@/ui';

/** `HelpLinks` for the money and tax pages, fetched with the first page that shows it. */
export const LazyHelpLinks = lazyModal(() => import('./HelpLinks').then((module) => module.HelpLinks), 'help links');
