/*
 * Checks the search pages in two ways: by rendering them and clicking through their tabs, and by
 * creating models one after another as successive copies of a page. The second way relies on state
 * shared between models: handOverToNextCopy leaves a value that the next initState takes, so the
 * order of the steps matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { F5SC01ContractorSearchWidget } from '../f5_s_c01_contractor_search/f5_s_c01_contractor_search_widget';
import { F5SC01ProfessionalSearchModel } from '../f5_s_c01_professional_search/f5_s_c01_professional_search_model';
import { F5SC01ProfessionalSearchWidget } from '../f5_s_c01_professional_search/f5_s_c01_professional_search_widget';
import { handOverToNextCopy } from './search_page_model';

setUpScreenTests();

describe('the "MY JOB POSTS" button of the search pages', () => {
  it.each([
    { page: 'contractor', Widget: F5SC01ContractorSearchWidget, withButton: ['Jobs'] },
    { page: 'professional', Widget: F5SC01ProfessionalSearchWidget, withButton: [] },
  ])('shows on the $page page only on the tabs $withButton', async ({ Widget, withButton }) => {
    render(<Widget />);
    // Collecting the tabs that show the button, then comparing the whole list, also catches a
    // button on a tab where it doesn't belong.
    const shown: string[] = [];
    for (const name of ['Professionals', 'Jobs', 'Unions']) {
      fireEvent.click(await screen.findByRole('tab', { name }));
      const panel = await screen.findByRole('tabpanel', { name });
      if (within(panel).queryByRole('button', { name: 'MY JOB POSTS' })) shown.push(name);
    }
    expect(shown).toEqual(withButton);
  });
});

describe('a search page opened again by its own search', () => {
  it('takes the hand-over once: the next visit greets the user again', () => {
    const searching = new F5SC01ProfessionalSearchModel();
    searching.initState();
    handOverToNextCopy({ typing: { tab: 0, start: 4, end: 4 } });
    // The copy that hands over, covered by the next, stays a visit.
    expect(searching.searchedAgain).toBeNull();
    const searched = new F5SC01ProfessionalSearchModel();
    searched.initState();
    expect(searched.searchedAgain).toEqual({ typing: { tab: 0, start: 4, end: 4 } });
    // A third model gets null, which proves that the second one removed the hand-over when it took
    // it.
    const visited = new F5SC01ProfessionalSearchModel();
    visited.initState();
    expect(visited.searchedAgain).toBeNull();
  });
});
