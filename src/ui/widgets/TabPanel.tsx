import Box from '@mui/material/Box';
import type { HTMLAttributes } from 'react';

export interface TabPanelProps extends HTMLAttributes<HTMLDivElement> {
  value: number;
  index: number;
}

/** The panel of tab `index` (labelled by the tab "tab-<index>"); its content exists only while shown. */
export function TabPanel({ value, index, children, ...props }: TabPanelProps) {
  const shown = value === index;
  return (
    <div role="tabpanel" hidden={!shown} id={`tabpanel-${index}`} aria-labelledby={`tab-${index}`} {...props}>
      {shown ? <Box>{children}</Box> : null}
    </div>
  );
}
