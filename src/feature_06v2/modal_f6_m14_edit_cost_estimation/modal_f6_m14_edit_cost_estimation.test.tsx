/*
 * Tests the edit sheet at two levels. Some groups feed replies straight to the model with fillFrom
 * and read back its fields or updateInputs; the others render the widget over spied backend calls
 * and act as a user would. The shared estimate reply feeds both, so a case that needs another
 * value builds its own copy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { FFPlace } from '../../flutter_flow/place';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';
import { ModalF6M14EditCostEstimationModel } from './modal_f6_m14_edit_cost_estimation_model';
import { ModalF6M14EditCostEstimationWidget } from './modal_f6_m14_edit_cost_estimation_widget';

setUpScreenTests();

beforeEach(() => {
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});

const estimate = {
  project_cost_estimation: { id: 3, name: 'Kitchen', status: 'Pending', time_frame: 5 },
  estimation_items: [
    { id: 8, item_description: 'Tiles', quantity: 10, individual_price: '4.50', total: '45.00' },
  ],
};

describe('the edit sheet’s items after an item is added', () => {
  it.each([
    ['refused', new ApiCallResponse({ message: 'Gone' }, 500), 'Something went wrong: Gone'],
    [
      'answered by a proxy page',
      new ApiCallResponse('<html>Maintenance</html>', 200),
      'Something went wrong.',
    ],
  ])(
    'say why a reload %s could not read them, and keep the lines read before',
    async (_, reload, said) => {
      // The first call answers the opening load, and each later one gets the failing reply, so it
      // is the reload after adding the item that fails.
      vi.spyOn(Projects.costEstimationGetOneCall, 'call')
        .mockResolvedValueOnce(new ApiCallResponse(estimate, 200))
        .mockResolvedValue(reload);
      vi.spyOn(Projects.costEstimationItemsCreateCall, 'call').mockResolvedValue(
        new ApiCallResponse({ id: 9 }, 200),
      );
      const user = userEvent.setup();
      render(<ModalF6M14EditCostEstimationWidget costEstimationID={3} />);
      expect(await screen.findByText('Tiles')).toBeVisible();
      await user.type(screen.getByLabelText('Description'), 'Grout');
      await user.type(screen.getByLabelText('Qty'), '1');
      // The decimal comma has to be accepted, or no item would be created and no reload would
      // follow.
      await user.type(screen.getByLabelText('Price'), '9,90');
      await user.click(screen.getByRole('button', { name: 'Add item' }));
      // The refused reply carries a message, which is appended. The HTML page has status 200 but
      // no readable message, so the bare sentence appears.
      expect(await screen.findByText(said)).toBeVisible();
      expect(screen.getByText('Tiles')).toBeVisible();
      // A failed reload must not look like an estimate without items.
      expect(screen.queryByText('There are no items to display.')).toBeNull();
    },
  );
});

describe('the edit sheet’s fields', () => {
  it('fill from the first reply that read the estimate, and SAVE sends what was typed and picked', () => {
    const model = new ModalF6M14EditCostEstimationModel();
    // The failed reply must not count as the first fill, or the good one after it would be
    // ignored.
    model.fillFrom(new ApiCallResponse({ message: 'Gone' }, 500), 'en');
    model.fillFrom(new ApiCallResponse(estimate, 200), 'en');
    model.textFieldTitleTextController!.text = 'Kitchen and bath';
    // A second good reply arrives after typing. It must leave the typed name alone, which is why
    // the update below still expects 'Kitchen and bath' and not 'Kitchen'.
    model.fillFrom(new ApiCallResponse(estimate, 200), 'en');
    model.statusValue = 'Approved';
    // Months count from 0, so this is 9 January, sent as 2025-01-09.
    model.pickedStartDate = new Date(2025, 0, 9);
    model.placePickerValue = new FFPlace({
      address: '1 Front St',
      city: 'Toronto',
      zipCode: 'M5J',
    });
    expect(model.textFieldTimeFrameTextController?.text).toBe('5');
    expect(model.updateInputs(3, 5)).toMatchObject({
      name: 'Kitchen and bath',
      status: 'Approved',
      estimatedStartDate: '2025-01-09',
      addressComplete: '1 Front St',
      postalCode: 'M5J',
    });
  });
});

describe('the edit sheet’s logo box', () => {
  it.each(FLAGS_IN_OTHER_KINDS)(
    'opens with include_logo %j as ticked: %j',
    (includeLogo, ticked) => {
      const model = new ModalF6M14EditCostEstimationModel();
      // The inner object is copied as well, so the flag does not leak into the estimate other
      // tests use.
      const withLogo = {
        ...estimate,
        project_cost_estimation: { ...estimate.project_cost_estimation, include_logo: includeLogo },
      };
      model.fillFrom(new ApiCallResponse(withLogo, 200), 'en');
      // Where the table gives no reading for a flag, the box is expected to be unticked.
      expect(model.checkboxIncludeMyLogoValue).toBe(ticked ?? false);
    },
  );
});

describe('the edit sheet, typed in', () => {
  it('SAVE sends each field as typed, and the logo box as ticked', async () => {
    vi.spyOn(Projects.costEstimationGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse(estimate, 200),
    );
    const update = vi
      .spyOn(Projects.costEstimationUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    const user = userEvent.setup();
    render(<ModalF6M14EditCostEstimationWidget costEstimationID={3} />);
    await screen.findByText('Tiles');
    const typed: [string, string][] = [
      ['Name', 'Kitchen and bath'],
      ['Client’s name', 'Dana Whitfield'],
      ['Client’s email', 'dana@example.test'],
      ['Client’s phone', '416 555 0100'],
      ['Time frame (days)', '12'],
      ['Comments on payments and service details', 'Half up front'],
    ];
    for (const [label, text] of typed) {
      const box = screen.getByLabelText(label);
      // The boxes open with the loaded values and typing adds to the end, so without clearing, the
      // time frame 5 would become 512.
      await user.clear(box);
      await user.type(box, text);
    }
    // The estimate has no include_logo, so the box starts unticked and one click makes it true.
    await user.click(screen.getByRole('checkbox', { name: 'Include photo/logo' }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    // The phone number is typed with spaces but sent as (416) 555-0100, and the time frame goes
    // out as a number, not as text. Fields not listed here, such as the status, are not checked.
    expect(update).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        name: 'Kitchen and bath',
        customerName: 'Dana Whitfield',
        customerEmail: 'dana@example.test',
        customerPhone: '(416) 555-0100',
        timeFrame: 12,
        commentsPayments: 'Half up front',
        includeLogo: true,
      }),
    );
  });
});
