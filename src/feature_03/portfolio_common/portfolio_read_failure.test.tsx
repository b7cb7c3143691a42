/*
 * Renders the edit-category pages, the portfolio pages and the move-pictures sheets with backend
 * calls that answer with failures, and checks what the user is left with. Each test stubs its
 * calls before rendering, because the screens send their read once they are on screen. A first
 * read that fails must put its message in place of the fields. After a good first read, the status
 * of the failed refresh decides whether the category stays on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import type * as UploadData from '../../flutter_flow/upload_data';
import { selectMedia } from '../../flutter_flow/upload_data';
import { F3SC09ProfileProfessionalPortfolioWidget } from '../f3_s_c09_profile_professional_portfolio/f3_s_c09_profile_professional_portfolio_widget';
import { F3SC22ProfileContractorPortfolioWidget } from '../f3_s_c22_profile_contractor_portfolio/f3_s_c22_profile_contractor_portfolio_widget';
import { ModalF3M04ContractorTakeActionSelectedPicturesWidget } from '../modal_f3_m04_contractor_take_action_selected_pictures/modal_f3_m04_contractor_take_action_selected_pictures_widget';
import { ModalF3M04TakeActionSelectedPicturesWidget } from '../modal_f3_m04_take_action_selected_pictures/modal_f3_m04_take_action_selected_pictures_widget';
import { EDIT_CATEGORY_TWINS } from './edit_category_twins';

// Vitest lifts these mocks above the imports, so the screens get the fake navigation from the
// start and no test changes route.
vi.mock('../../flutter_flow/nav/navigation', () => ({
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
  safePop: vi.fn(),
}));
// Only the picture chooser is replaced; the rest of the module stays real, so the upload path runs
// with whatever file a test hands it.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMedia: vi.fn(),
}));

setUpScreenTests();

const CATEGORY_ID = 7;
/**
 * A 404 with a message. Over a category already on screen it replaces the category, where a 503
 * leaves it in place.
 */
const refused = (message: string) => new ApiCallResponse({ message }, 404);

describe.each(EDIT_CATEGORY_TWINS)('$twin edit-category page', ({ Page, read, update }) => {
  it('that cannot read its category says why and offers no fields to save blanks from', async () => {
    read().mockResolvedValue(refused('There is no portfolio category 7.'));
    // Taken before the render so that a save sent at any moment after it would be counted.
    const saved = update();
    render(<Page portfolioCategoriesID={CATEGORY_ID} />);

    // Waiting for the message first gives the absence checks below their meaning: during loading
    // the fields could be missing for another reason.
    expect(
      await screen.findByText('Something went wrong: There is no portfolio category 7.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add pictures' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete category' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('a refresh that fails after an upload', () => {
  // Brings a page to the point where a picture was added and the read after it answers with
  // `again`. It returns right after the click, so callers have to wait for the outcome themselves.
  async function uploadThenRead(again: ApiCallResponse) {
    // The host is rendered apart from the page, yet `screen` searches the whole document and finds
    // the bar as well as the page.
    render(<SnackBarHost />);
    const twin = EDIT_CATEGORY_TWINS[0];
    const category = {
      category: { picture_category: 'Decks', portfolio_category_description: 'Cedar decks.' },
      photos: [{ id: 3, photo: { url: 'https://pictures.example/deck.png' } }],
    };
    // The order matters: the first read takes the one-time category, and every read after it gets
    // `again`.
    twin.read().mockResolvedValueOnce(new ApiCallResponse(category, 200)).mockResolvedValue(again);
    vi.spyOn(XanoProfileProfessionalGroup.portfolioCreateCall, 'call').mockResolvedValue(
      new ApiCallResponse([{ id: 4 }], 200),
    );
    vi.mocked(selectMedia).mockResolvedValue([
      { storagePath: 'users/u1/uploads/porch.png', bytes: new Uint8Array([1]) },
    ]);
    render(<twin.Page portfolioCategoriesID={CATEGORY_ID} />);
    // The field appears only with the first reply, so finding it proves that the category was read
    // before anything is typed.
    const name = await screen.findByRole('textbox', { name: 'Category Name' });
    // The typed name differs from the stored 'Decks', so a refresh that refilled the field would
    // show.
    fireEvent.change(name, { target: { value: 'Decks and porches' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add pictures' }));
  }

  it('keeps the category and the typed name on screen and says why', async () => {
    await uploadThenRead(new ApiCallResponse({ message: 'Try again later' }, 503));
    expect(await screen.findByText('Something went wrong: Try again later')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Category Name' })).toHaveValue('Decks and porches');
    expect(screen.getByRole('textbox', { name: /Describe your experience/ })).toHaveValue(
      'Cedar decks.',
    );
    // The one picture is number 3 from the first read. The uploaded one would come only with a
    // refresh that succeeds.
    expect(screen.getAllByRole('checkbox', { name: /Select picture/ })).toHaveLength(1);
  });

  // Deleted on another phone, or come back to after its deletion: nothing is left to edit.
  it('shows a category the backend no longer has as gone, with nothing to save', async () => {
    await uploadThenRead(refused('There is no portfolio category 7.'));
    // The fields are still on screen when the helper returns and go only once the refusal is
    // handled, so their absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // The message may stand in more than one place, and a single-match query would fail on the
    // second.
    expect(
      screen.getAllByText('Something went wrong: There is no portfolio category 7.').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Add pictures' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Select picture/ })).toBeNull();
  });
});

const PORTFOLIO_PAGES = [
  {
    who: 'professional',
    Page: F3SC09ProfileProfessionalPortfolioWidget,
    // A function, so the spy is set when a test asks for it and not while the file loads.
    read: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioGetCall, 'call'),
    empty: 'There are no portfolio categories',
  },
  {
    who: 'contractor',
    Page: F3SC22ProfileContractorPortfolioWidget,
    read: () => vi.spyOn(XanoProfileContractorGroup.contractorPortfolioGetCall, 'call'),
    empty: 'No portfolio categories created yet',
  },
] as const;

describe.each(PORTFOLIO_PAGES)('$who portfolio page', ({ Page, read, empty }) => {
  it('that cannot read the portfolio says why, not that there is none', async () => {
    // The body holds no message, so the text expected below is the bare sentence with nothing
    // after it.
    read().mockResolvedValue(new ApiCallResponse({}, 500));
    render(<Page />);

    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    // The text for an empty portfolio would tell a user whose read failed that their categories do
    // not exist.
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: /Create new category/i })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

const MOVE_SHEETS = [
  {
    who: 'professional',
    Sheet: ModalF3M04TakeActionSelectedPicturesWidget,
    read: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioCategoryGetCall, 'call'),
  },
  {
    who: 'contractor',
    Sheet: ModalF3M04ContractorTakeActionSelectedPicturesWidget,
    read: () => vi.spyOn(XanoProfileContractorGroup.portfolioCategoriesGetCall, 'call'),
  },
] as const;

describe.each(MOVE_SHEETS)('$who move-pictures sheet', ({ Sheet, read }) => {
  it('that cannot read the categories says why and offers no move', async () => {
    read().mockResolvedValue(refused('Categories are resting'));
    render(<Sheet photosIDList={[3]} portfolioCategoriesID={CATEGORY_ID} />);

    expect(
      await screen.findByText('Something went wrong: Categories are resting'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
  });
});
