/*
 * Covers the typed confirmation at two levels. A table first checks confirmsDeletion by itself;
 * then, for each entry of EDIT_CATEGORY_TWINS, the real page is rendered and its sheet opened
 * through the delete button. Requests are answered by the spies that the twin's read and update
 * functions return, so the tests can see what would be sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  closeOverlaysAndSettle,
  mountOverlayHost,
} from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { EDIT_CATEGORY_TWINS } from './edit_category_twins';
import { confirmsDeletion } from './delete_category_sheet';
import { UNDEFINED_CATEGORY } from './portfolio_texts';

vi.mock('../../flutter_flow/nav/navigation', () => ({
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
  safePop: vi.fn(),
}));

describe('the typed confirmation of a category deletion', () => {
  // The near misses differ from the name in one respect each: case, a leading space, a trailing
  // space. The last row has equal texts and is still refused, because an empty text does not
  // confirm.
  it.each([
    { typed: 'Panel upgrades', name: 'Panel upgrades', confirms: true },
    { typed: 'panel upgrades', name: 'Panel upgrades', confirms: false },
    { typed: ' Panel upgrades', name: 'Panel upgrades', confirms: false },
    { typed: 'Panel upgrades ', name: 'Panel upgrades', confirms: false },
    { typed: UNDEFINED_CATEGORY, name: 'Panel upgrades', confirms: false },
    { typed: UNDEFINED_CATEGORY, name: UNDEFINED_CATEGORY, confirms: true },
    { typed: '', name: 'Panel upgrades', confirms: false },
    { typed: '', name: '', confirms: false },
  ])('$typed for $name: $confirms', ({ typed, name, confirms }) => {
    expect(confirmsDeletion(typed, name)).toBe(confirms);
  });
});

// Overlays are closed, and the closing awaited, before the spies are restored, so a sheet does not
// outlive its test with real requests behind it.
afterEach(async () => {
  await closeOverlaysAndSettle();
  vi.restoreAllMocks();
});

// The update spy is renamed remove because deleting goes through the category update, with
// softDelete set.
describe.each(EDIT_CATEGORY_TWINS)(
  '$twin delete-category sheet',
  ({ Page, read, update: remove }) => {
    // The read must be stubbed before the page renders, as the page loads its category from it.
    // Resolves to the warning element, once the sheet is open.
    async function openSheet(category: Record<string, unknown>) {
      mountOverlayHost();
      render(<SnackBarHost />);
      read().mockResolvedValue(new ApiCallResponse({ category, photos: [] }, 200));
      render(<Page portfolioCategoriesID={3} />);
      fireEvent.click(await screen.findByRole('button', { name: 'Delete category' }));
      return screen.findByTestId('delete-category-warning');
    }

    it('names a nameless category "Undefined category", which then confirms', async () => {
      // A 409 takes the failure branch, which keeps the sheet open.
      const sent = remove().mockResolvedValue(new ApiCallResponse({ message: 'Locked' }, 409));
      const warning = await openSheet({ picture_category: null });
      expect(warning).toHaveTextContent(
        `You are about to delete category ${UNDEFINED_CATEGORY} and ALL its pictures`,
      );
      expect(warning).not.toHaveTextContent('null');
      fireEvent.change(screen.getByRole('textbox', { name: 'Category name' }), {
        target: { value: UNDEFINED_CATEGORY },
      });
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRM CATEGORY DELETION' }));
      // The id 3 is the one given to the page, carried through the sheet into the request.
      await waitFor(() => expect(sent).toHaveBeenCalledWith({ categoryId: 3, softDelete: true }));
      // Refused: the message, and the sheet stays with what was typed.
      expect(await screen.findByText('Something went wrong: Locked')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Category name' })).toHaveValue(
        UNDEFINED_CATEGORY,
      );
    });

    it('refuses a name that is not the exact one and sends nothing', async () => {
      const sent = remove();
      await openSheet({ picture_category: 'Decks' });
      // The fallback name confirms only where it is the name shown; here the sheet shows "Decks".
      fireEvent.change(screen.getByRole('textbox', { name: 'Category name' }), {
        target: { value: UNDEFINED_CATEGORY },
      });
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRM CATEGORY DELETION' }));
      // Waiting for the dialog first proves the press was handled, so the check that nothing was
      // sent means something.
      expect(await screen.findByText('Category name is not correct.')).toBeInTheDocument();
      expect(sent).not.toHaveBeenCalled();
    });
  },
);
