/**
 * The ids that tie tab `index` to its `TabPanel` ("tab-<index>" controls "tabpanel-<index>"), so
 * that assistive technology announces each panel with its tab.
 */
export function tabA11yProps(index: number): { id: string; 'aria-controls': string } {
  return { id: `tab-${index}`, 'aria-controls': `tabpanel-${index}` };
}
