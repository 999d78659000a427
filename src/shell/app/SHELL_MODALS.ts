import { lazyModal } from '@/ui';

/** The shell's own modals for the manager, each fetched when it first opens. */
export const SHELL_MODALS = Object.freeze({
  HelpCenterModal: lazyModal(() => import('../help/HelpCenterModal').then((module) => module.HelpCenterModal), 'help centre'),
});
