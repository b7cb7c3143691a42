/*
 * Runs the save of the job distance page from the model through to what the user sees, without
 * drawing the page. Each case picks a place and a stored postal code, replaces the two update
 * requests with fixed replies, and then checks the requests in order, the snack bar, the dialog
 * and the route. The address goes out only when the picked place has its own postal code, and the
 * distance only once that address is accepted. A last test looks at the number that is sent.
 */
import type { ReactElement } from 'react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showDialog } from '../../flutter_flow/dialogs';
import { LatLng } from '../../flutter_flow/lat_lng';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { FFPlace } from '../../flutter_flow/place';
import { showSnackBar } from '../../flutter_flow/snack_bar';
import { F3SC11PreferredJobDistanceModel } from './f3_s_c11_preferred_job_distance_model';
import { reportPageSave } from './f3_s_c11_preferred_job_distance_widget';

// Vitest moves these mocks above the imports, so the page under test already gets the replaced
// function. The rest of each module stays real.
vi.mock('../../flutter_flow/nav/navigation', async (original) => ({
  ...(await original<object>()),
  goNamed: vi.fn(),
}));
// Resolves at once with undefined, like a dialog closed without an answer; otherwise the awaited
// save would hang.
vi.mock('../../flutter_flow/dialogs', async (original) => ({
  ...(await original<object>()),
  showDialog: vi.fn(async () => undefined),
}));
vi.mock('../../flutter_flow/snack_bar', async (original) => ({
  ...(await original<object>()),
  showSnackBar: vi.fn(),
}));

/**
 * Has its own postal code, so the save sends the full address before the distance.
 */
const MONTREAL = new FFPlace({
  name: '1250 Boulevard René-Lévesque Ouest',
  address: '1250 Boulevard René-Lévesque Ouest, Montréal, QC H3B 4W8, Canada',
  city: 'Montréal',
  state: 'QC',
  country: 'CA',
  zipCode: 'H3B 4W8',
  latLng: new LatLng(45.4987, -73.5703),
});
/**
 * A place without a postal code: its address is not sent, and the stored code decides whether the
 * save may go on.
 */
const LAVAL_SITE = new FFPlace({ name: 'Chantier Laval-Ouest', city: 'Laval', state: 'QC' });
const NOTHING_PICKED = new FFPlace();

const ok = () => new ApiCallResponse({}, 200);
/**
 * Without a message the body is empty, which leads to the plain failure text instead of one with a
 * reason.
 */
const refused = (message?: string) => new ApiCallResponse(message ? { message } : {}, 400);

/**
 * One row of the table. The address and distance replies are left out where the case does not
 * expect that request; message and route are null when none may appear.
 */
type Case = {
  name: string;
  picked: FFPlace;
  storedPostalCode: string | undefined;
  address?: ApiCallResponse;
  distance?: ApiCallResponse;
  requests: string[];
  message: string | null;
  dialog: boolean;
  route: string | null;
};

/**
 * The rows follow the order of the decisions. With no postal code in the place or the stored
 * address, the dialog comes and nothing is sent. A stored "H3B 2B6" is enough to send the distance
 * alone. A refused address stops before the distance, and its message is shown after "Something
 * went wrong:", while a refused distance shows the plain text even when its reply says "No".
 */
const CASES: Case[] = [
  {
    name: 'nothing picked, no stored postal code',
    picked: NOTHING_PICKED,
    storedPostalCode: undefined,
    requests: [],
    message: null,
    dialog: true,
    route: null,
  },
  {
    name: 'nothing picked, an empty stored postal code',
    picked: NOTHING_PICKED,
    storedPostalCode: '',
    requests: [],
    message: null,
    dialog: true,
    route: null,
  },
  {
    name: 'a place without a postal code, none stored',
    picked: LAVAL_SITE,
    storedPostalCode: '',
    requests: [],
    message: null,
    dialog: true,
    route: null,
  },
  {
    name: 'a place without a postal code, one stored',
    picked: LAVAL_SITE,
    storedPostalCode: 'H3B 2B6',
    distance: ok(),
    requests: ['distance'],
    message: 'Successfully done',
    dialog: false,
    route: 'F3SC01-ProfileProfessional',
  },
  {
    name: 'nothing picked, a stored postal code, distance refused',
    picked: NOTHING_PICKED,
    storedPostalCode: 'H3B 2B6',
    distance: refused('No'),
    requests: ['distance'],
    message: 'Something went wrong.',
    dialog: false,
    route: null,
  },
  {
    name: 'a place with a postal code, both saved',
    picked: MONTREAL,
    storedPostalCode: undefined,
    address: ok(),
    distance: ok(),
    requests: ['address', 'distance'],
    message: 'Successfully done',
    dialog: false,
    route: 'F3SC01-ProfileProfessional',
  },
  {
    name: 'a place with a postal code, address refused',
    picked: MONTREAL,
    storedPostalCode: 'H3B 2B6',
    address: refused('Address rejected'),
    requests: ['address'],
    message: 'Something went wrong: Address rejected',
    dialog: false,
    route: null,
  },
  {
    name: 'a place with a postal code, address refused without a message',
    picked: MONTREAL,
    storedPostalCode: 'H3B 2B6',
    address: refused(),
    requests: ['address'],
    message: 'Something went wrong.',
    dialog: false,
    route: null,
  },
  {
    name: 'a place with a postal code, address saved, distance refused',
    picked: MONTREAL,
    storedPostalCode: 'H3B 2B6',
    address: ok(),
    distance: refused(),
    requests: ['address', 'distance'],
    message: 'Something went wrong.',
    dialog: false,
    route: null,
  },
];

// Puts the real request methods back, so that a spy from one case does not answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('job distance save', () => {
  it.each(CASES)('$name', async (c) => {
    // The module mocks live as long as the file, so their recorded calls are emptied before each
    // case; otherwise a later case would count earlier messages and routes.
    vi.mocked(goNamed).mockClear();
    vi.mocked(showDialog).mockClear();
    vi.mocked(showSnackBar).mockClear();
    // Both spies write into this one list, which makes the order of the requests checkable and not
    // just their number.
    const sent: string[] = [];
    const address = vi
      .spyOn(XanoProfileProfessionalGroup.profileProfessionalsUpdateCall, 'call')
      .mockImplementation(async () => {
        sent.push('address');
        return c.address ?? ok();
      });
    const distance = vi
      .spyOn(XanoProfileProfessionalGroup.professionalPreferredJobDistanceUpdateCall, 'call')
      .mockImplementation(async () => {
        sent.push('distance');
        return c.distance ?? ok();
      });
    const model = new F3SC11PreferredJobDistanceModel();
    // The page is on screen while it saves.
    model.attachWidget();
    model.pickedPlace = c.picked;
    model.distanceValue = 35;
    // An undefined code leaves the key out altogether, so a missing postal_code and an empty one
    // are tested as two different inputs.
    const stored = {
      address_complete: '1 Place Ville Marie',
      ...(c.storedPostalCode === undefined ? {} : { postal_code: c.storedPostalCode }),
    };

    await reportPageSave(model, stored);

    // The comparison is exact: an extra request fails the case, as does a distance sent before the
    // address.
    expect(sent).toEqual(c.requests);
    const bars = vi.mocked(showSnackBar).mock.calls.map(([bar]) => bar.content);
    expect(bars).toEqual(c.message === null ? [] : [c.message]);
    // The dialog is never drawn; the props of the element passed to showDialog are compared
    // instead.
    const dialogs = vi.mocked(showDialog).mock.calls.map(([body]) => (body as ReactElement).props);
    expect(dialogs).toEqual(
      c.dialog
        ? [
            {
              title: 'Address incomplete',
              text: 'Please inform at least the postal code to proceed with the address search ',
              button: 'Ok',
            },
          ]
        : [],
    );
    expect(vi.mocked(goNamed).mock.calls.map(([name]) => name)).toEqual(
      c.route === null ? [] : [c.route],
    );
    // The arguments are checked only where the request is expected, since the list above already
    // proves that it was not sent in the other cases.
    if (c.requests.includes('distance')) {
      expect(distance).toHaveBeenCalledWith({ preferredJobDistance: 35 });
    }
    if (c.requests.includes('address')) {
      // The values come from the picked place, not from the stored address "1 Place Ville Marie",
      // and the coordinates are split into two fields.
      expect(address).toHaveBeenCalledWith({
        addressName: MONTREAL.name,
        addressComplete: MONTREAL.address,
        city: 'Montréal',
        state: 'QC',
        country: 'CA',
        postalCode: 'H3B 4W8',
        latitude: 45.4987,
        longitude: -73.5703,
      });
    }
  });

  it('sends the slider value cut to a whole number', async () => {
    const distance = vi
      .spyOn(XanoProfileProfessionalGroup.professionalPreferredJobDistanceUpdateCall, 'call')
      .mockResolvedValue(ok());
    const model = new F3SC11PreferredJobDistanceModel();
    model.distanceValue = 49.9;
    // No place is picked, so the stored code lets the distance go out alone. 49.9 must become 49;
    // rounding would give 50.
    await model.save({ postal_code: 'H3B 2B6' }, 'Button');
    expect(distance).toHaveBeenCalledWith({ preferredJobDistance: 49 });
  });
});
