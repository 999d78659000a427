/*
 * Checks that the panel element stays in the document with its id and label while its tab is not
 * chosen, and that its children are rendered only when value equals index.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPanel } from './TabPanel';

describe('TabPanel', () => {
  it('is an empty hidden panel while another tab is chosen', () => {
    render(
      <TabPanel value={1} index={0}>
        Articles
      </TabPanel>,
    );
    // Role queries skip elements hidden from assistive technology, so the panel is found only with
    // the hidden option.
    expect(screen.queryByRole('tabpanel')).toBeNull();
    const panel = screen.getByRole('tabpanel', { hidden: true });
    expect(panel).not.toBeVisible();
    expect(panel).toBeEmptyDOMElement();
    expect(panel).toHaveAttribute('id', 'tabpanel-0');
    expect(panel).toHaveAttribute('aria-labelledby', 'tab-0');
  });

  it('shows its content while its tab is chosen', () => {
    render(
      <TabPanel value={1} index={1}>
        Chat
      </TabPanel>,
    );
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Chat');
  });
});
