/*
 * Wraps a Material UI accordion that keeps its own open state, so callers give only a header and
 * content and are not told when it opens. The content is rendered while the section is still
 * closed, merely collapsed out of sight.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';

export interface GoldDropdownProps {
  header: string;
  children?: ReactNode;
}

/**
 * Strips the accordion's card look, including the divider line it draws with ::before, so the
 * section blends into its surroundings.
 */
const Section = styled(Accordion, { name: 'GoldDropdown' })({
  boxShadow: 'none',
  background: 'inherit',
  backgroundImage: 'none',
  color: 'inherit',
  padding: 0,
  '&::before': { display: 'none' },
  '& .MuiAccordionSummary-root': { padding: 0, minHeight: 0 },
  '& .MuiAccordionSummary-content': { margin: 0 },
  '& .MuiAccordionDetails-root': { padding: 0 },
  '& .MuiAccordionSummary-root.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/**
 * A section closed at first, opened by its header line. Several sit on one page (one per
 * transaction), so each pair of header and content ids carries its own suffix.
 */
export function GoldDropdown({ header, children }: GoldDropdownProps) {
  // Stays the same across renders of one instance and differs between instances.
  const suffix = useId();
  const headerId = `panel1a-header-${suffix}`;
  const contentId = `panel1a-content-${suffix}`;
  // The accordion takes its first child as the summary and reads id and aria-controls from it to
  // label and identify the content region, so AccordionSummary must stay first and carry both.
  return (
    <div className="gold-dropdown-container">
      <Section disableGutters>
        <AccordionSummary
          id={headerId}
          aria-controls={contentId}
          className="dropdown-header"
          expandIcon={
            <span className="chevron">
              <ChevronDownIcon />
            </span>
          }
        >
          {String(header ?? '').toUpperCase()}
        </AccordionSummary>
        <AccordionDetails>
          <div className="dropdown-content">{children}</div>
        </AccordionDetails>
      </Section>
    </div>
  );
}
