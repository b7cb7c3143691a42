/*
 * Renders the professional card from small hand-made records and checks the text a user reads: how
 * city and state are joined, and how a score is cut.
 */
import { render, screen } from '@testing-library/react';
import { ProfessionalSearchCard } from './search_cards';

describe('ProfessionalSearchCard', () => {
  it.each([
    ['Laval', 'QC', 'Laval, QC'],
    ['Laval', '', 'Laval'],
  ])('shows the city %j and state %j as %j', (city, state, shown) => {
    // The loose search finds the line; the anchored pattern then fails on a leftover comma, such
    // as "Laval, ".
    render(<ProfessionalSearchCard item={{ id: 5, first_name: 'Ana', city, state }} />);
    expect(screen.getByText(/^Laval/)).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('shows an average score without the binary tail of its sum', () => {
    render(
      <ProfessionalSearchCard
        item={{ full_name: 'Ana Roy', display_score: true, professional_rate: 4.6000000000000005 }}
      />,
    );
    expect(screen.getByText(/^★/)).toHaveTextContent(/^★ 4\.6$/);
  });
});
