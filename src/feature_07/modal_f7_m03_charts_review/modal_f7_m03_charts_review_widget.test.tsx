/*
 * Feeds a raw reply through reviewAverages into the rendered sheet, so reading the grades and
 * drawing them are checked together, with numbers given both as texts and as a number.
 */
import { render, screen, within } from '@testing-library/react';
import { reviewAverages } from '../../actions/show_performance_review_charts';
import { ModalF7M03ChartsReviewWidget } from './modal_f7_m03_charts_review_widget';

describe('review charts', () => {
  it('draws no bar and no figure for an average the reply lacks, and 0.0 for a real zero', () => {
    render(
      <ModalF7M03ChartsReviewWidget
        {...reviewAverages({ peers_avg: '4', employers_avg: 0, safety_avg: '2.5' })}
      />,
    );
    // Finds an entry by its accessible name and counts bars inside that entry alone, so another
    // entry's bar can't satisfy the check.
    const shown = (name: string) => {
      const item = screen.getByRole('listitem', { name });
      return {
        text: item.querySelector('.review-charts__value')?.textContent,
        bars: within(item).queryAllByTestId('bar').length,
      };
    };
    expect(shown('Peers')).toEqual({ text: '4.0', bars: 1 });
    expect(shown('Employers')).toEqual({ text: '0.0', bars: 1 });
    expect(shown('Employees')).toEqual({ text: '', bars: 0 });
    expect(shown('Safety')).toEqual({ text: '2.5', bars: 1 });
    expect(shown('Teamwork')).toEqual({ text: '', bars: 0 });
  });
});
