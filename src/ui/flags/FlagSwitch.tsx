import type { ReactNode } from 'react';
import { useTreatmentList } from '@/core/flags/useTreatmentList';
import { matchCaseChildren } from '@/ui/gameMode/matchCaseChildren';

export interface FlagSwitchProps {
  /** The flag whose treatment chooses the case. */
  flag: string;
  /** Shown until the flag client is ready; nothing when not given. */
  loadingComponent?: ReactNode;
  /** `FlagCase` elements, fragments of them allowed. */
  children?: ReactNode;
}

/**
 * Renders the case of the flag's treatment for the member: the first `FlagCase` naming that
 * treatment, else the first naming none. Until the flag client is ready, the loading element only,
 * so that no case shows and then gives way to another.
 */
export function FlagSwitch({ flag, loadingComponent = null, children }: FlagSwitchProps) {
  const [isReady, record] = useTreatmentList(flag);
  if (!isReady) return <>{loadingComponent}</>;
  return <>{matchCaseChildren(children, 'treatment', record?.treatment ?? '')}</>;
}
