/*
 * Renders the job postings page against a mocked posting call and checks what becomes of a reply:
 * the split over two tabs, the card texts by language, the badges, the failure messages, the
 * navigation and the number of reads. The posting helper builds a complete job whose fields a test
 * overrides, and show mocks the call before it renders and then waits for the first tab. App state
 * is reset before each test, and the language and spies after it, so that one case does not colour
 * the next.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { setLocale } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { F5SC07MyJobPostingsWidget } from './f5_s_c07_my_job_postings_widget';
import { giveListsRoom } from '../../components/testing/list_room';
import { suspendingOnce } from '../../components/testing/suspending_once';

// Only pushNamed and goNamed are replaced; the rest of the module stays real. Vitest hoists this
// call above the imports, so the widget gets the mocked functions too.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  goNamed: vi.fn(),
}));

/**
 * The English field has no suffix: named('Sub', 'sub_trade', 2) gives sub_trade 'Sub 2' and
 * sub_trade_es 'Sub 2 es'.
 */
const named = (base: string, field: string, n: number) => ({
  [field]: `${base} ${n}`,
  [`${field}_fr`]: `${base} ${n} fr`,
  [`${field}_es`]: `${base} ${n} es`,
  [`${field}_pt`]: `${base} ${n} pt`,
});
/**
 * Five entries are more than the three a card shows, which makes the cut visible to a test.
 */
const five = (base: string, field: string) => [1, 2, 3, 4, 5].map((n) => named(base, field, n));

/**
 * The count field says 4 while the id list holds two entries, so a test can tell which of them a
 * card used. Overrides replace whole top-level values: passing _address with only a state also
 * removes the city.
 */
function posting(overrides: Record<string, unknown>) {
  return {
    id: 1,
    is_open: true,
    trade_prof_en: 'Plumber',
    trade_prof_fr: 'Plombier',
    trade_prof_es: 'Fontanero',
    trade_prof_pt: 'Encanador',
    hourly_pay_min: 25,
    hourly_pay_max: 32.5,
    _address: { city: 'Toronto', state: 'ON' },
    job_sub_trades_id: five('Sub', 'sub_trade'),
    job_skills_id: five('Skill', 'skills'),
    number_of_interested_people: 4,
    interested_professionals_id: [12, 13],
    job_long_term: true,
    is_certified: true,
    is_unionized: false,
    ...overrides,
  };
}

let closeAll: () => void;
beforeEach(() => {
  resetFFAppStateForTests();
  closeAll = mountOverlayHost();
  giveListsRoom(150);
});
afterEach(() => {
  closeAll();
  // The locale outlives a render, and the test with the discarded render looks for 'Open' without
  // setting a language. The act wrapper covers components that are still mounted and redraw on the
  // change.
  act(() => setLocale('en'));
  vi.restoreAllMocks();
});

/**
 * The language and the mocked call must be in place before the render that uses them. The panel is
 * awaited because the page shows a loading view until the reply arrives. Panel names are known
 * here for Spanish and English only.
 */
async function show(postings: unknown, language = 'en', status = 200) {
  act(() => setLocale(language));
  vi.spyOn(XanoFeatureSearchGroup.jobsMyJobPostingGetCall, 'call').mockResolvedValue(
    new ApiCallResponse(postings, status),
  );
  render(<F5SC07MyJobPostingsWidget />);
  return screen.findByRole('tabpanel', { name: language === 'es' ? 'Abiertas' : 'Open' });
}

describe('my job postings', () => {
  it('splits the postings by is_open, each tab in reply order', async () => {
    const open = await show([
      posting({ id: 1, trade_prof_en: 'Plumber' }),
      posting({ id: 2, is_open: false, trade_prof_en: 'Welder' }),
      posting({ id: 3, trade_prof_en: 'Carpenter' }),
    ]);
    // The cards are the buttons of a panel and carry the trade as their label, so the labels give
    // the order of the postings.
    expect(
      within(open)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Plumber', 'Carpenter']);
    fireEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    // Looked up without waiting: both tabs filter the reply that is already there.
    const closed = screen.getByRole('tabpanel', { name: 'Closed' });
    expect(
      within(closed)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Welder']);
  });

  it('shows an empty reply as two empty tabs', async () => {
    const open = await show([]);
    expect(within(open).queryAllByRole('button')).toEqual([]);
  });

  it('tells a failed read from a contractor without postings, in both tabs', async () => {
    // The body's message has to appear in the text, and in both panels, since the check for
    // failure runs for each tab.
    const open = await show({ message: 'Timeout' }, 'en', 500);
    expect(open).toHaveTextContent('Something went wrong: Timeout');
    fireEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    expect(screen.getByRole('tabpanel', { name: 'Closed' })).toHaveTextContent(
      'Something went wrong: Timeout',
    );
  });

  it('tells a success reply that holds no list of postings from an empty one', async () => {
    // Status 200 passes the success check, so it is the missing array that leads to the message.
    // The body has no message of its own, hence the text without a detail.
    const open = await show({ items: [] });
    expect(open).toHaveTextContent('Something went wrong.');
  });

  // Trades follow the UI language on both cards, which is why each is found as 'Fontanero'; only
  // the sub-trades and skills differ.
  it('writes an Open card in the UI language and a Closed one with English lists', async () => {
    const open = await show(
      [posting({ id: 1 }), posting({ id: 2, is_open: false, is_unionized: true })],
      'es',
    );
    const openCard = within(open).getByRole('button', { name: 'Fontanero' });
    expect(openCard).toHaveTextContent('$25 - $32.5/hour');
    for (const n of [1, 2, 3]) {
      expect(openCard).toHaveTextContent(`Sub ${n} es`);
      expect(openCard).toHaveTextContent(`Skill ${n} es`);
    }
    expect(openCard).not.toHaveTextContent('Sub 4');
    // An open card shows number_of_interested_people, which is 4, and not the length of the id
    // list, which is 2.
    expect(openCard).toHaveTextContent('4');
    fireEvent.click(screen.getByRole('tab', { name: 'Cerradas' }));
    const closed = screen.getByRole('tabpanel', { name: 'Cerradas' });
    const closedCard = within(closed).getByRole('button', { name: 'Fontanero' });
    // The labels are adjacent spans, so their texts join without a space. A language suffix after
    // 'Sub 1' or 'Sub 2' would break the match.
    expect(closedCard).toHaveTextContent('Sub 1Sub 2Sub 3');
    expect(closedCard).not.toHaveTextContent('Sub 1 es');
    expect(closedCard).toHaveTextContent('Skill 1');
    expect(closedCard).not.toHaveTextContent('Skill 1 es');
    // A closed card counts the interested professionals' list.
    expect(within(closedCard).getByText('2')).toBeInTheDocument();
  });

  it.each([
    [{ job_long_term: true }, 'Long\nterm', 'Short \nterm'],
    [{ job_long_term: false }, 'Short \nterm', 'Long\nterm'],
  ])('shows the term badge of %j', async (fields, shown, hidden) => {
    const open = await show([posting(fields)]);
    const card = within(open).getByRole('button');
    // Compared with the raw textContent because toHaveTextContent collapses whitespace, and these
    // texts contain a line break.
    expect(card.textContent).toContain(shown);
    expect(card.textContent).not.toContain(hidden);
  });

  // The flags come as a number and as strings. A plain truthiness test would show the badge for
  // 'false', so these rows pin down the conversion.
  it.each<[Record<string, unknown>, string[]]>([
    [{ is_certified: 1, is_unionized: 'false' }, ['Certified']],
    [{ is_certified: 'false', is_unionized: 'true' }, ['Unionized']],
  ])('shows the badges its flags %j give', async (fields, shown) => {
    const open = await show([posting(fields)]);
    const card = within(open).getByRole('button');
    expect(['Certified', 'Unionized'].filter((badge) => card.textContent?.includes(badge))).toEqual(
      shown,
    );
  });

  it('shows no term badge without job_long_term, and City for a missing city', async () => {
    // The undefined value overrides the default true, leaving the flag neither true nor false. The
    // pattern below would match the long text as well as the short one.
    const open = await show([posting({ job_long_term: undefined, _address: { state: 'QC' } })]);
    const card = within(open).getByRole('button');
    expect(card.textContent).not.toMatch(/term/);
    expect(card).toHaveTextContent('City, QC');
  });

  it('opens the manage page with the posting id', async () => {
    const open = await show([posting({ id: 42 })]);
    fireEvent.click(within(open).getByRole('button'));
    expect(pushNamed).toHaveBeenCalledWith('F5SC09-ManageJob', { params: { jobsID: 42 } });
  });

  // The neighbour suspends while the tree first mounts, so React drops the widget's uncommitted
  // state and renders it again from nothing. A request tied to that lost state would be sent
  // twice.
  it('reads the list once when React throws its first render away', async () => {
    const read = vi
      .spyOn(XanoFeatureSearchGroup.jobsMyJobPostingGetCall, 'call')
      .mockResolvedValue(new ApiCallResponse([posting({})], 200));
    const Neighbour = suspendingOnce();
    render(
      <Suspense fallback={null}>
        <F5SC07MyJobPostingsWidget />
        <Neighbour />
      </Suspense>,
    );
    const open = await screen.findByRole('tabpanel', { name: 'Open' });
    expect(within(open).getAllByRole('button')).toHaveLength(1);
    // Lets pending promises and effects finish, so that a late second read would be counted too.
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
  });
});
