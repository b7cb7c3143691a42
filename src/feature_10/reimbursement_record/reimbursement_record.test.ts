/*
 * Feeds hand-written records, search rows and typed texts to the reimbursement readers and
 * compares what they return with the exact values the pages show or send. Most cases are tables
 * whose last column is the expected result. Two things are shared between cases: the app state,
 * which the party tests change and put back, and the mocked pushNamed, whose calls must be cleared
 * before they are counted. Rows reach navigation through rowCard, so the picture's press is tested
 * together with the route it builds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { realTextForm } from '../../backend/api_requests/api_manager';
import { parseDecimalInput } from '../../flutter_flow/money';
import { prefixSearchQuery } from '../../flutter_flow/search_text';
import { settings } from '../../settings';
import {
  isClosedStatus,
  isNotANumber,
  isSignedInParty,
  partyKind,
  partyLocation,
  partyName,
  partyPicture,
  partyProfileRoute,
  paymentFiles,
  readAmountApproved,
  readAmountReceived,
  readAmountRequested,
  receiptsOf,
  statusLabel,
} from './reimbursement_record';
import { namedLocation, pushNamed } from '../../flutter_flow/nav/navigation';
import type * as Navigation from '../../flutter_flow/nav/navigation';
import {
  rowCard,
  rowChosenLocation,
  rowPayeeIds,
  rowPicture,
  rowSheetLocation,
} from './recipient_row';

// Only pushNamed is replaced, so a press records its arguments without navigating. The rest of the
// module stays real because namedLocation is needed below to turn those arguments into a path.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(),
}));

const PLACEHOLDER = settings.placeholderPictureUrl;

describe('statuses', () => {
  // The comparison is exact: "approved" in lower case neither becomes "Paid" nor counts as closed,
  // and an unknown status such as "Archived" keeps its own text and stays open.
  it.each([
    ['Draft', 'Draft', false],
    ['Pending', 'Pending', false],
    ['Approved', 'Paid', true],
    ['Denied', 'Denied', true],
    ['Cancelled', 'Cancelled', true],
    ['approved', 'approved', false],
    ['Archived', 'Archived', false],
  ])('"%s" shows as "%s", closed: %s', (status, label, closed) => {
    expect([statusLabel(status), isClosedStatus(status)]).toEqual([label, closed]);
  });
});

const ann = {
  first_name: 'Ann',
  last_name: 'Lee',
  city: 'Ottawa',
  state: 'ON',
  professional_profile_picture: { url: 'https://img/ann.png' },
};
/**
 * Empty city, null state and empty picture address must all read as missing, which gives "City,
 * State" and the placeholder picture.
 */
const harbour = {
  company_name: 'Harbour Mechanical',
  city: '',
  state: null,
  contractor_profile_picture: { url: '' },
};

describe('the parties of a record', () => {
  // When both objects are present, the professional's empty picture address gives the placeholder;
  // the contractor's h.png must not be shown beside Ann Lee's name.
  it.each([
    [
      'a professional',
      { author_professional: ann, author_contractor: null },
      ['Professional', 'Ann Lee', 'Ottawa, ON', 'https://img/ann.png'],
    ],
    [
      'a contractor without place or picture',
      { author_professional: null, author_contractor: harbour },
      ['Contractor', 'Harbour Mechanical', 'City, State', PLACEHOLDER],
    ],
    [
      'both objects: the professional wins',
      {
        author_professional: { ...ann, professional_profile_picture: { url: '' } },
        author_contractor: { ...harbour, contractor_profile_picture: { url: 'https://img/h.png' } },
      },
      ['Professional', 'Ann Lee', 'Ottawa, ON', PLACEHOLDER],
    ],
    ['neither object', {}, ['', '', '', PLACEHOLDER]],
  ])('%s', (_label, record, shown) => {
    expect([
      partyKind(record, 'author'),
      partyName(record, 'author'),
      partyLocation(record, 'author'),
      partyPicture(record, 'author'),
    ]).toEqual(shown);
  });

  // The choice rests on the professional id alone: 0 leads to the contractor route with id 21,
  // while 11 leads to the professional route.
  it.each([
    [
      { payee_professional_id: 0, payee_contractor_id: 21 },
      'F5SC05-PublicProfileOfContractor',
      { profileContractorID: 21 },
    ],
    [
      { payee_professional_id: 11, payee_contractor_id: 0 },
      'F5SC02-PublicProfileOfProfessional',
      { profileID: 11 },
    ],
  ])('opens the public profile of %j', (record, name, params) => {
    expect(partyProfileRoute(record, 'payee')).toEqual({ name, params });
  });

  // The app state outlives a single test, so the signed-in profile is cleared after each one;
  // otherwise a later case would start with profile 21 still signed in.
  afterEach(() =>
    FFAppState().update(() => Object.assign(FFAppState(), { profileID: 0, userType: '' })),
  );

  it('knows the signed-in party by its own type', () => {
    FFAppState().update(() =>
      Object.assign(FFAppState(), { profileID: 21, userType: 'Contractor' }),
    );
    // Professional 21 and contractor 21 are different profiles sharing a number. Signed in as a
    // contractor, the author check reads author_contractor_id, which is 0, and fails, although
    // author_professional_id is 21; the payee check finds 21 in its contractor field.
    const record = {
      author_professional_id: 21,
      author_contractor_id: 0,
      payee_professional_id: 0,
      payee_contractor_id: 21,
    };
    expect([isSignedInParty(record, 'author'), isSignedInParty(record, 'payee')]).toEqual([
      false,
      true,
    ]);
  });

  it('knows no party while the signed-in profile is not known', () => {
    FFAppState().update(() =>
      Object.assign(FFAppState(), { profileID: 0, userType: 'Contractor' }),
    );
    // The ids of 0 equal the unknown profile id of 0, so without the test for a non-zero profileID
    // both parties would count as signed in.
    const record = { author_contractor_id: 0, payee_contractor_id: 0 };
    expect([isSignedInParty(record, 'author'), isSignedInParty(record, 'payee')]).toEqual([
      false,
      false,
    ]);
  });
});

describe('receipts and proof of payment', () => {
  it('reads each receipt as a picture, a PDF or neither', () => {
    // The first receipt has both files and the picture wins. The last has a name but an empty
    // address, so it reads as "none" and its name c.png is dropped too.
    const record = {
      _reimbursement_receipts: [
        {
          receipt_picture: { url: 'https://f/a.png', name: 'a.png' },
          receipt_pdf: { url: 'https://f/a.pdf', name: 'a.pdf' },
        },
        { receipt_picture: null, receipt_pdf: { url: 'https://f/b.pdf', name: 'b.pdf' } },
        { receipt_picture: { url: '', name: 'c.png' } },
      ],
    };
    expect(receiptsOf(record).map((r) => [r.kind, r.name])).toEqual([
      ['picture', 'a.png'],
      ['pdf', 'b.pdf'],
      ['none', ''],
    ]);
    expect(receiptsOf({})).toEqual([]);
  });

  it('lists the PDF before the picture, and only files with an address', () => {
    // The picture is written first here to show that the order comes from paymentFiles and not
    // from the record.
    expect(
      paymentFiles({
        payment_image_attachment: { url: 'https://f/p.png', name: 'p.png' },
        payment_pdf_attachment: { url: 'https://f/p.pdf', name: 'p.pdf' },
      }).map((f) => f.name),
    ).toEqual(['p.pdf', 'p.png']);
    expect(paymentFiles({ payment_image_attachment: { name: 'x.png' } })).toEqual([]);
  });
});

describe('amounts', () => {
  // A single comma counts as the decimal point, and a whole amount is sent with one decimal, so
  // 150 goes out as "150.0".
  it.each([
    ['150', 150, '150.0'],
    [' 12.5 ', 12.5, '12.5'],
    ['19.99', 19.99, '19.99'],
    ['12,50', 12.5, '12.5'],
  ])('"%s" is requested as %d and sent as "%s"', (typed, amount, sent) => {
    expect(readAmountRequested(typed)).toBe(amount);
    expect(realTextForm(readAmountRequested(typed))).toBe(sent);
  });

  // "0,004" is a valid number but rounds to 0.00, and the amount must be above zero after rounding
  // to cents.
  it.each(['', ' ', '0', '-5', 'abc', '1.2.3', '$5', '0,004'])(
    '"%s" is no amount requested',
    (typed) => {
      expect(readAmountRequested(typed)).toBeNull();
    },
  );

  // Blank text is not refused here, since a missing amount is a different message from a malformed
  // one.
  it.each([
    ['', false],
    ['  ', false],
    ['12,5', false],
    ['abc', true],
    ['1.234,50', true],
  ])('"%s" is no number: %s', (typed, refused) => {
    expect(isNotANumber(typed)).toBe(refused);
  });

  // Null and 0 must stay apart: blank means nothing received, while "abc" could not be read.
  it.each([
    ['', 0],
    ['  ', 0],
    ['7,25', 7.25],
    ['abc', null],
  ])('"%s" as amount received reads %s', (typed, amount) => {
    expect(readAmountReceived(typed)).toBe(amount);
  });

  // Both sides are rounded to cents only for the comparison; the value returned is the one typed.
  // "150.004" counts as 150.00, fits within 150 and comes back as 150.004, while "150.01" is a
  // cent too much.
  it.each([
    ['0.30', 0.3, 0.3],
    ['150', 150, 150],
    ['150.01', 150, null],
    ['0', 150, null],
    ['-5', 150, null],
    ['0.1', 0.1, 0.1],
    // The page shows 1.005 requested as 1.01, and the backend takes up to 1.01.
    ['1.01', 1.005, 1.01],
    ['1.005', 1.005, 1.005],
    ['1.02', 1.005, null],
    ['150.004', 150, 150.004],
    ['0.004', 150, null],
  ])('"%s" approved of %d gives %s', (typed, requested, approved) => {
    expect(readAmountApproved(typed, requested)).toBe(approved);
  });

  it('reads the prefilled amount requested back exactly', () => {
    expect(realTextForm(parseDecimalInput(String(150)))).toBe('150.0');
  });
});

describe('search rows', () => {
  const professional = {
    user_type: 'Professional',
    profile_professionals_id: 12,
    profile_contractors_id: 0,
    _profile_professionals: {
      city: 'Laval',
      state: '',
      professional_profile_picture: { url: 'https://img/s.png' },
    },
  };
  // The two place lines differ on purpose. The sheet reads the profile object of the row's type,
  // so a null city shows "City, State" and the type "Union" shows nothing. The chosen line
  // searches for a city at any depth, so the null city gives an empty line and "Union" still finds
  // Laval.
  it.each([
    ['a professional', professional, ['Laval, State', 'Laval, State', 'https://img/s.png', 12, 0]],
    [
      'a contractor without a city',
      { user_type: 'Contractor', profile_contractors_id: 22, _profile_contractors: { city: null } },
      ['City, State', '', PLACEHOLDER, 0, 22],
    ],
    [
      'another type',
      { ...professional, user_type: 'Union' },
      ['', 'Laval, State', PLACEHOLDER, 0, 0],
    ],
  ])('%s', (_label, row, shown) => {
    const ids = rowPayeeIds(row);
    expect([
      rowSheetLocation(row),
      rowChosenLocation(row),
      rowPicture(row),
      ids.payeeProfessionalId,
      ids.payeeContractorId,
    ]).toEqual(shown);
  });

  // The contractor row also carries professional id 12; the path /contractor/22 shows that the
  // type picks the id.
  it.each([
    ['professional', professional, 'F5SC02-PublicProfileOfProfessional', '/professional/12'],
    [
      'contractor',
      { user_type: 'Contractor', profile_contractors_id: 22, profile_professionals_id: 12 },
      'F5SC05-PublicProfileOfContractor',
      '/contractor/22',
    ],
  ])('the picture of the chosen %s opens its public profile', (_label, row, name, at) => {
    // The mock is shared by the whole module, so a press from the previous case would break the
    // count of one.
    vi.mocked(pushNamed).mockClear();
    rowCard(row).onPicture?.();
    expect(pushNamed).toHaveBeenCalledOnce();
    const [pushed, options] = vi.mocked(pushNamed).mock.calls[0] ?? [];
    expect(pushed).toBe(name);
    // Building the real path proves that the id was passed under the parameter name the route
    // expects.
    expect(namedLocation(name, options)).toBe(at);
  });

  // A route without its id cannot be built: the tap threw instead of opening anything.
  it.each([
    [
      'contractor whose id is not a number',
      { user_type: 'Contractor', profile_contractors_id: '22' },
    ],
    ['professional without an id', { user_type: 'Professional', profile_contractors_id: 22 }],
    [
      'professional whose id is null',
      { user_type: 'Professional', profile_professionals_id: null },
    ],
    ['row of another type', { ...professional, user_type: 'Union' }],
    ['contractor whose id is 0', { user_type: 'Contractor', profile_contractors_id: 0 }],
    ['contractor whose id is negative', { user_type: 'Contractor', profile_contractors_id: -22 }],
    [
      'professional whose id is a fraction',
      { user_type: 'Professional', profile_professionals_id: 12.5 },
    ],
  ])('the picture of a %s opens nothing', (_label, row) => {
    // An undefined handler makes PersonCard draw a plain picture instead of a button. The id must
    // be a positive whole number, so even the text "22" is turned down here, though rowPayeeIds
    // would convert it.
    expect(rowCard(row).onPicture).toBeUndefined();
  });

  // Operator characters turn into spaces, outer and repeated spaces go, and ":*" is added at the
  // end. Text with nothing left stays empty, without a bare ":*".
  it.each([
    ['ann', 'ann:*'],
    [' a&(b ', 'a b:*'],
    ['', ''],
    ["o'neil | *", 'o neil:*'],
    ['  ', ''],
  ])('search text "%s" goes out as "%s"', (typed, sent) => {
    expect(prefixSearchQuery(typed)).toBe(sent);
  });
});
