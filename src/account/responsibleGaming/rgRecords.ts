import {
  selectResponsibleGaming,
  type ResponsibleGamingRoot,
  type ResponsibleGamingState,
} from '@/core/store/slices/responsibleGamingSlice';

type ReceiveFlag = 'receiveGetUserAlerts' | 'receiveGetUserLimits' | 'receiveGetUserSelfTimeout' | 'receiveGetUserSelfExclusion';

// A record counts only once its load has answered: after a failed load the form shows empty rather
// than what an earlier visit loaded.
const shown =
  <K extends keyof ResponsibleGamingState>(flag: ReceiveFlag, key: K) =>
  (state: ResponsibleGamingRoot): ResponsibleGamingState[K] | undefined => {
    const rg = selectResponsibleGaming(state);
    return rg[flag] ? rg[key] : undefined;
  };

const shownAlerts = shown('receiveGetUserAlerts', 'userAlerts');
export const selectShownAlert = (state: ResponsibleGamingRoot) => shownAlerts(state)?.[0];
export const selectShownEntryLimits = shown('receiveGetUserLimits', 'userEntryLimits');
export const selectShownDepositLimits = shown('receiveGetUserLimits', 'userDepositLimits');
export const selectShownSelfTimeout = shown('receiveGetUserSelfTimeout', 'userSelfTimeout');
export const selectShownSelfExclusion = shown('receiveGetUserSelfExclusion', 'userSelfExclusion');
