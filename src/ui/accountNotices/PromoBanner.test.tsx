import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { PromoBanner, type PromoBannerProps } from './PromoBanner';

/**
 * Serialising the state shows both that navigation happened and exactly what it carried.
 */
function DepositPage() {
  const { state } = useLocation() as { state: unknown };
  return <p>{`deposit page ${JSON.stringify(state)}`}</p>;
}

function renderBanner(props: PromoBannerProps) {
  render(
    <MemoryRouter initialEntries={['/board']}>
      <Routes>
        <Route path="/board" element={<PromoBanner {...props} />} />
        <Route path="/deposit" element={<DepositPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('PromoBanner', () => {
  // The expected texts run together because textContent joins the spans without spaces. The second
  // row also ends in a space, which the exact comparison requires.
  it.each<[string, PromoBannerProps, string]>([
    ['the standard promotion', { message: 'Deposit now!' }, 'PROMO!Limited Time OfferDeposit now!'],
    ['another promotion', { message: 'Deposit now!', isDefaultPromo: false }, 'PROMO!Limited Time OfferDeposit now! Tap for more details. '],
  ])('for %s leads to the deposit page as a first deposit', async (_case, props, text) => {
    renderBanner(props);
    const banner = screen.getByRole('button');
    expect(banner.textContent).toBe(text);
    await userEvent.setup().click(banner);
    expect(screen.getByText('deposit page {"firstTimeDeposit":true}')).toBeInTheDocument();
  });

  it('for a free entry is no control and leads nowhere', () => {
    // isDefaultPromo keeps its default of true, so the message is drawn without the invitation to
    // tap.
    renderBanner({ message: 'Free lineup!', isFreeEntry: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Free lineup!', { exact: false })).toBeInTheDocument();
  });
});
