import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { F3SC10ProfileEditPortfolioCategoryWidget } from '../f3_s_c10_profile_edit_portfolio_category/f3_s_c10_profile_edit_portfolio_category_widget';
import { F3SC24ContractorEditPortfolioCategoryWidget } from '../f3_s_c24_contractor_edit_portfolio_category/f3_s_c24_contractor_edit_portfolio_category_widget';

vi.mock('../../flutter_flow/nav/navigation', () => ({
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
  safePop: vi.fn(),
}));

const CATEGORY_ID = 7;

const TWINS = [
  {
    twin: 'professional',
    Page: F3SC10ProfileEditPortfolioCategoryWidget,
    read: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioCategoryGetOneCall, 'call'),
    save: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioCategoryUpdateCall, 'call'),
  },
  {
    twin: 'contractor',
    Page: F3SC24ContractorEditPortfolioCategoryWidget,
    read: () => vi.spyOn(XanoProfileContractorGroup.portfolioCategoriesGetOneCall, 'call'),
    save: () => vi.spyOn(XanoProfileContractorGroup.portfolioCategoriesUpdateCall, 'call'),
  },
] as const;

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
const saveButton = () => screen.queryByRole('button', { name: 'SAVE' });

describe.each(TWINS)('$twin edit-category page', ({ Page, read, save }) => {
  it.each(STORED)(
    'starts with the $stored stored texts and shows SAVE only for a change',
    async ({ category, name, description }) => {
      closeAll = mountOverlayHost();
      render(<SnackBarHost />);
      read().mockResolvedValue(new ApiCallResponse({ category, photos: [] }, 200));
      const sent = save().mockResolvedValue(new ApiCallResponse({ message: 'Not now' }, 500));
      render(<Page portfolioCategoriesID={CATEGORY_ID} />);

      await waitFor(() => expect(nameField()).toHaveValue(name));
      expect(descriptionField()).toHaveValue(description);
      expect(saveButton()).toBeNull();

      // Changed and changed back: SAVE goes again.
      fireEvent.change(descriptionField(), { target: { value: `${description}!` } });
      await waitFor(() => expect(saveButton()).not.toBeNull());
      fireEvent.change(descriptionField(), { target: { value: description } });
      await waitFor(() => expect(saveButton()).toBeNull());

      fireEvent.change(nameField(), { target: { value: 'Porches' } });
      await waitFor(() => expect(saveButton()).not.toBeNull());
      fireEvent.click(saveButton() as HTMLElement);
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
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
  it('refuses an empty name at once and sends nothing', async () => {
    closeAll = mountOverlayHost();
    TWINS[1]
      .read()
      .mockResolvedValue(
        new ApiCallResponse({ category: { picture_category: 'Decks' }, photos: [] }, 200),
      );
    const sent = TWINS[1].save();
    render(<F3SC24ContractorEditPortfolioCategoryWidget portfolioCategoriesID={CATEGORY_ID} />);
    await waitFor(() => expect(nameField()).toHaveValue('Decks'));
    fireEvent.change(nameField(), { target: { value: '' } });
    expect(screen.getByText('Field is required')).toBeInTheDocument();
    await waitFor(() => expect(saveButton()).not.toBeNull());
    fireEvent.click(saveButton() as HTMLElement);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).not.toHaveBeenCalled();
  });
});
