/*
 * Runs the edit-category pages against stubbed reads and saves. The shared cases check that the
 * fields fill from the stored texts, that SAVE appears only while the settled texts differ from
 * them, and that a refused save loses nothing. A separate case covers the contractor page's
 * required name. Field messages follow the live text while SAVE follows the debounced one, which
 * is why some checks are immediate and others wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { EDIT_CATEGORY_TWINS } from './edit_category_twins';

vi.mock('../../flutter_flow/nav/navigation', () => ({
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
  safePop: vi.fn(),
}));

const CATEGORY_ID = 7;

/**
 * Empty, absent and null texts must all read as '', otherwise an untouched category would count as
 * changed and offer SAVE.
 */
const STORED = [
  {
    stored: 'present',
    category: { picture_category: 'Decks', portfolio_category_description: 'Cedar decks.' },
    name: 'Decks',
    description: 'Cedar decks.',
  },
  {
    stored: 'empty',
    category: { picture_category: '', portfolio_category_description: '' },
    name: '',
    description: '',
  },
  { stored: 'absent', category: {}, name: '', description: '' },
  {
    stored: 'null',
    category: { picture_category: null, portfolio_category_description: null },
    name: '',
    description: '',
  },
] as const;

/**
 * Starts as a no-op, so the cleanup can call it even when a test fails before mounting the host.
 */
let closeAll: () => void = () => {};
afterEach(() => {
  closeAll();
  closeAll = () => {};
  vi.restoreAllMocks();
});

function nameField() {
  return screen.getByRole('textbox', { name: 'Category Name' });
}
function descriptionField() {
  return screen.getByRole('textbox', { name: 'Describe your experience in this category' });
}
/**
 * Uses queryByRole because a missing button must give null here; getByRole would throw.
 */
const saveButton = () => screen.queryByRole('button', { name: 'SAVE' });

describe.each(EDIT_CATEGORY_TWINS)('$twin edit-category page', ({ Page, read, update: save }) => {
  it.each(STORED)(
    'starts with the $stored stored texts and shows SAVE only for a change',
    async ({ category, name, description }) => {
      closeAll = mountOverlayHost();
      render(<SnackBarHost />);
      read().mockResolvedValue(new ApiCallResponse({ category, photos: [] }, 200));
      // The save is refused, so the test can go on to look at the page afterwards.
      const sent = save().mockResolvedValue(new ApiCallResponse({ message: 'Not now' }, 500));
      render(<Page portfolioCategoriesID={CATEGORY_ID} />);

      // The fields are filled by the first reply, so nothing may be typed before this has passed.
      await waitFor(() => expect(nameField()).toHaveValue(name));
      expect(descriptionField()).toHaveValue(description);
      expect(saveButton()).toBeNull();

      // Changed and changed back: SAVE goes again.
      fireEvent.change(descriptionField(), { target: { value: `${description}!` } });
      // SAVE reacts to the settled texts, so the wait has to outlast the 600 ms debounce.
      await waitFor(() => expect(saveButton()).not.toBeNull());
      fireEvent.change(descriptionField(), { target: { value: description } });
      // For the "present" row the text went from "Cedar decks." to "Cedar decks.!" and back, so it
      // equals the stored one again.
      await waitFor(() => expect(saveButton()).toBeNull());

      fireEvent.change(nameField(), { target: { value: 'Porches' } });
      await waitFor(() => expect(saveButton()).not.toBeNull());
      fireEvent.click(saveButton() as HTMLElement);
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
      // The untouched description is sent along with the new name. toMatchObject lets the request
      // carry further fields.
      expect(sent.mock.calls[0]?.[0]).toMatchObject({
        categoryId: CATEGORY_ID,
        pictureCategory: 'Porches',
        portfolioCategoryDescription: description,
      });
      // A refused save keeps the page and the texts.
      expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
      expect(nameField()).toHaveValue('Porches');
    },
  );
});

describe('contractor edit-category page', () => {
  it('refuses an empty name at once, tied to the field, and sends nothing', async () => {
    closeAll = mountOverlayHost();
    // Relies on the contractor's entry being second in EDIT_CATEGORY_TWINS.
    EDIT_CATEGORY_TWINS[1]
      .read()
      .mockResolvedValue(
        new ApiCallResponse({ category: { picture_category: 'Decks' }, photos: [] }, 200),
      );
    const sent = EDIT_CATEGORY_TWINS[1].update();
    const Page = EDIT_CATEGORY_TWINS[1].Page;
    render(<Page portfolioCategoriesID={CATEGORY_ID} />);
    await waitFor(() => expect(nameField()).toHaveValue('Decks'));
    fireEvent.change(nameField(), { target: { value: '' } });
    // Checked without waiting: the message must come with the change itself, not after the
    // debounce.
    expect(screen.getByText('Field is required')).toBeInTheDocument();
    // The empty name differs from "Decks", so SAVE is offered although pressing it will be
    // refused.
    await waitFor(() => expect(saveButton()).not.toBeNull());
    fireEvent.click(saveButton() as HTMLElement);
    // Lets the press finish first; checking at once could miss a request sent a moment later.
    await waitFor(() => expect(saveButton()).not.toHaveAttribute('aria-busy'));
    expect(nameField()).toHaveAccessibleDescription('Field is required');
    expect(sent).not.toHaveBeenCalled();
    // Mended, the field reads as it is.
    fireEvent.change(nameField(), { target: { value: 'Porches' } });
    // Both the invalid mark and the link to the message must go, or a screen reader would still
    // announce the old error.
    expect(nameField()).not.toHaveAttribute('aria-invalid');
    expect(nameField()).toHaveAccessibleDescription('');
  });
});
