/*
 * Watches the member's attributes in the store and opens the modal from an effect, leaving the
 * choice of states to tidValidationOpensPrompt.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { useModals } from '@/ui';
import { tidValidationOpensPrompt } from './tidValidationOpensPrompt';

export interface TaxIdPromptProps {
  children?: ReactNode;
}

/** Opens the tax-id modal whenever the member's record says a tax id is owed. */
export function TaxIdPrompt({ children }: TaxIdPromptProps) {
  const user = useAppSelector(selectUserAttributes);
  const { toggleSSNModal } = useModals();
  // Calls the latest toggleSSNModal without making it a dependency, so a new function alone does
  // not rerun the effect.
  const openPrompt = useEffectEvent(() => toggleSSNModal());

  useEffect(() => {
    if (user?.needs_tid === true && tidValidationOpensPrompt(user.tid_validation)) openPrompt();
  }, [user]);

  return <>{children}</>;
}
