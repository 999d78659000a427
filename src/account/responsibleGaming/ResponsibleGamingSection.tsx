import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ChevronDownIcon, colorGold } from '@/ui';

export interface ResponsibleGamingSectionProps {
  header: string;
  children?: ReactNode;
  disabled?: boolean;
  defaultExpanded?: boolean;
  /** The header button's id, for the page to bring the focus back to after a rebuild. */
  headerId?: string;
}

const Panel = styled(Accordion, { name: 'RgSection' })({
  backgroundColor: '#121320',
  color: '#ffffff',
  border: '1px solid #262626',
  borderRadius: 8,
  '&::before': { display: 'none' },
  '&.Mui-disabled': { backgroundColor: '#121320', opacity: 0.6 },
  '& .MuiAccordionSummary-root': { minHeight: 56 },
  '& .MuiAccordionSummary-root.Mui-focusVisible': { outline: `2px solid ${colorGold}`, outlineOffset: -2, backgroundColor: 'transparent' },
  '& .MuiAccordionSummary-content': { margin: '12px 0', fontSize: '1.125rem' },
  '& .MuiAccordionSummary-expandIconWrapper': { color: '#ffffff' },
  '& .MuiAccordionDetails-root': { padding: '0 16px 20px', lineHeight: 1.5 },
  // The kit's own paragraphs (a field's "$") keep their spacing.
  '& .MuiAccordionDetails-root p:not(.MuiTypography-root)': { margin: '0 0 12px' },
});

/** One collapsible panel of the page: its header line with the chevron, and its body. */
export function ResponsibleGamingSection({ header, children, disabled = false, defaultExpanded = false, headerId }: ResponsibleGamingSectionProps) {
  return (
    <Panel disableGutters disabled={disabled} defaultExpanded={defaultExpanded} slotProps={{ heading: { component: 'h2' } }}>
      <AccordionSummary id={headerId} expandIcon={<ChevronDownIcon />}>
        {header}
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Panel>
  );
}
