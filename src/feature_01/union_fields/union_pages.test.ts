/*
 * Checks how union records become suggestion cards and a landing page, and how the page's model
 * behaves around its request. The mapping tests hand replies or records straight to the functions.
 * The model tests queue replies on a mocked request, call `load`, then look at the model's state
 * and at what reached the mocked bar or launcher. Those mocks are shared by the whole file, so
 * what one test sets on them can reach the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { SnackBarHost, clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';
import { failureText } from '../../actions/successful_or_not_text';
import { settings } from '../../settings';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * created by `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({ getOne: vi.fn(), launch: vi.fn(), snack: vi.fn() }));
vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { accountUnionsGetOneCall: { call: mocks.getOne } },
}));
// Only the bar function is replaced; the spread keeps the module's other exports real.
vi.mock('../way_in_snack_bar/way_in_snack_bar', async (original) => ({
  ...(await original<object>()),
  showInfoSnackBar: mocks.snack,
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/flutter_flow_util', async (original) => ({
  ...(await original<object>()),
  launchURL: mocks.launch,
}));

/**
 * Imported once the mocks are registered, so the models are built on the mocked request, bar and
 * launcher.
 */
const { suggestionsOf } = await import('../f1_s_c11_union_suggest/f1_s_c11_union_suggest_model');
const { F1SC12UnionLandingPageModel, unionPageOf } =
  await import('../f1_s_c12_union_landing_page/f1_s_c12_union_landing_page_model');

const PLACEHOLDER = settings.placeholderPictureUrl;
/**
 * `extra` is spread last, so it replaces a default field, and an explicit undefined blanks one
 * out.
 */
const union = (id: number, extra: object = {}) => ({
  id,
  union_name: `Union ${id}`,
  location_name: `Local ${id}`,
  union_logo: { url: `/logo/${id}.png` },
  address: { address_complete: `${id} Main St` },
  membership_phone: '(416) 555-0100',
  ...extra,
});

describe('union suggestions', () => {
  it('show the first three unions of the reply, in its order', () => {
    const shown = suggestionsOf(
      new ApiCallResponse(
        [1, 2, 3, 4, 5].map((i) => union(i)),
        200,
      ),
    );
    expect(shown.map((u) => u.id)).toEqual([1, 2, 3]);
    expect(shown[0]).toEqual({
      id: 1,
      picture: '/logo/1.png',
      name: 'Union 1',
      location: 'Local 1',
      address: '1 Main St',
      phone: '(416) 555-0100',
    });
  });

  // A failed or misshapen reply has to give an empty list and not throw.
  it.each([
    ['an empty list', new ApiCallResponse([], 200)],
    ['a failed request', new ApiCallResponse({ message: 'down' }, 500)],
    ['a reply that is not a list', new ApiCallResponse({ id: 1 }, 200)],
    ['a request that never went out', ApiCallResponse.failed()],
  ])('show the empty-list message for %s', (_case, reply) => {
    expect(suggestionsOf(reply)).toEqual([]);
  });

  // A null or absent name reads differently from an empty one or one that is no text: the first
  // two give "Union name undefined", the others "No name".
  it.each([
    ['a null name', { union_name: null }, { name: 'Union name undefined' }],
    ['no name', { union_name: undefined }, { name: 'Union name undefined' }],
    ['an empty name', { union_name: '' }, { name: 'No name' }],
    ['a name that is no text', { union_name: { en: 'Local 9' } }, { name: 'No name' }],
    ['no logo', { union_logo: undefined }, { picture: PLACEHOLDER }],
    ['no id', { id: undefined }, { id: null }],
    [
      'blank lines',
      { location_name: '', address: {}, membership_phone: null },
      { location: 'No location name', address: 'No address', phone: 'No phone' },
    ],
    [
      'an address deeper down',
      { address: { a: { address_complete: 'Deep 1' } } },
      { address: 'Deep 1' },
    ],
  ])('a record with %s', (_case, extra, shown) => {
    const [card] = suggestionsOf(new ApiCallResponse([union(12, extra)], 200));
    expect(card).toMatchObject(shown);
  });
});

describe('union page', () => {
  // Even without a record the page gets three photos and a member count, so the view has something
  // to draw in each place.
  it('shows every replacement for a reply without the union', () => {
    expect(unionPageOf(null)).toEqual({
      logo: PLACEHOLDER,
      name: 'Name undefined',
      location: 'No location name',
      photos: [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
      members: '0',
      foundation: 'not defined',
      description: 'No description',
      benefits: [],
      address: 'No address',
      phone: 'No phone number',
      web: 'No web page',
      email: 'No email',
    });
  });

  // Zero is a real count and not a blank, and 1200 is shown without a thousands separator.
  it.each([
    [{ members_qtty: 0 }, '0'],
    [{ members_qtty: 1200 }, '1200'],
  ])('members %j show as %s', (record, members) => {
    expect(unionPageOf(record).members).toBe(members);
  });

  // Entries that cannot be shown become empty lines and are not dropped: the last row has five
  // entries and gives five lines, with the number 12 as '12'.
  it.each([
    [['Pension'], ['Pension']],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [[], []],
    [
      ['Pension', null, '', 12, { a: 1 }],
      ['Pension', '', '', '12', ''],
    ],
  ])('benefits %j give the lines %j', (benefits, lines) => {
    expect(unionPageOf({ location_benefits: benefits }).benefits).toEqual(lines);
  });

  // Builds a model attached as if a page were showing it; the late-answer test detaches it to play
  // the page leaving.
  function page() {
    const model = new F1SC12UnionLandingPageModel();
    model.ensureInitialised();
    model.attachWidget();
    return model;
  }

  // Clears recorded calls but keeps implementations, so a test that sets a lasting one on a shared
  // mock must reset it or have the next test override it.
  beforeEach(() => vi.clearAllMocks());

  // The load still ends as loaded, with a failed reply to show, so the page does not wait for an
  // answer that will not come.
  it.each([null, 1.5])(
    'without a whole-number id (%j) sends nothing and says the union could not be read',
    async (id) => {
      const model = page();
      await model.load(id);
      expect(mocks.getOne).not.toHaveBeenCalled();
      expect([model.loaded, model.union]).toEqual([true, null]);
      expect(failureText(model.failedReply)).toBe('Something went wrong.');
    },
  );

  it('keeps the union read last when a later read fails, and says why in a bar until a read answers', async () => {
    render(createElement(SnackBarHost));
    // Passes the text on to the real snack bar, so the call is recorded and the bar also appears
    // in the rendered host.
    mocks.snack.mockImplementation((content: string) => showSnackBar({ content }));
    const down = new ApiCallResponse({ message: 'down' }, 500);
    mocks.getOne.mockResolvedValueOnce(down);
    const model = page();
    await model.load(7);
    // Nothing read yet: the failure is all there is to show.
    expect([model.union, model.failedReply, mocks.snack.mock.calls]).toEqual([null, down, []]);

    mocks.getOne.mockResolvedValueOnce(new ApiCallResponse(union(7), 200));
    await model.load(7);
    mocks.getOne.mockResolvedValueOnce(down);
    await model.load(7);
    // A failed reread leaves the union on the page and `failedReply` null; the failure is told in
    // the bar alone.
    expect([model.union, model.failedReply]).toEqual([union(7), null]);
    // One call in all: the first failure, with no union read yet, raised no bar.
    expect(mocks.snack.mock.calls).toEqual([['Something went wrong: down', '#E21C3D']]);
    expect(await screen.findByText('Something went wrong: down')).toBeInTheDocument();

    mocks.getOne.mockResolvedValueOnce(new ApiCallResponse(union(7), 200));
    // A successful read takes the old failure bar down; `act` lets the host render that change.
    await act(() => model.load(7));
    await waitFor(() => expect(screen.queryByText('Something went wrong: down')).toBeNull());
    // Removes the pass-through implementation, which the clearing before each test would leave in
    // place.
    mocks.snack.mockReset();
    act(() => clearSnackBars());
  });

  it('tells no failure of a reread that answers after the page has gone', async () => {
    mocks.getOne.mockResolvedValueOnce(new ApiCallResponse(union(7), 200));
    const model = page();
    // This read must succeed first: a failure with nothing read yet raises no bar anyway, and the
    // test would prove nothing.
    await model.load(7);
    let answer: (reply: ApiCallResponse) => void = () => {};
    // Holds the reply back until `answer` is called, so the page can be detached while the request
    // is still open.
    mocks.getOne.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reread = model.load(7);
    model.detachWidget();
    answer(new ApiCallResponse({ message: 'down' }, 500));
    await reread;
    expect(mocks.snack).not.toHaveBeenCalled();
  });

  // Blanks around an address are trimmed and a missing scheme becomes https. In
  // 'union.example:8080/join' the part before the colon must not be taken for a scheme. Other
  // schemes and plain text open nothing.
  it.each([
    ['https://union.example', 'https://union.example'],
    ['  HTTP://union.example/join ', 'HTTP://union.example/join'],
    ['www.union.example', 'https://www.union.example'],
    ['union.example:8080/join', 'https://union.example:8080/join'],
    ['', null],
    [null, null],
    ['tel:+14165550100', null],
    ['mailto:join@union.example', null],
    ['javascript:alert(1)', null],
    ['ftp://union.example', null],
    ['not a web page', null],
  ])('"Visit Union webpage" with %j opens %j', async (web, opened) => {
    mocks.getOne.mockResolvedValue(new ApiCallResponse({ membership_web: web }, 200));
    const model = page();
    await model.load(7);
    expect(mocks.getOne).toHaveBeenCalledWith({ accountUnionsId: 7 });
    await model.visitWebPage();
    expect(mocks.launch.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
