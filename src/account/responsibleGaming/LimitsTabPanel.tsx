import type { ReactNode } from 'react';

export interface LimitsTabPanelProps {
  value: number;
  index: number;
  children?: ReactNode;
}

/** The body of one limits tab, named by its tab; drawn only while its tab is chosen. */
export function LimitsTabPanel({ value, index, children }: LimitsTabPanelProps) {
  const shown = value === index;
  return (
    <div role="tabpanel" hidden={!shown} id={`simple-tabpanel-${index}`} aria-labelledby={`simple-tab-${index}`}>
      {shown ? children : null}
    </div>
  );
}
