/*
 * Exercises the tag readers, the tag sheets and the widgets that show or choose tags, with the
 * backend calls replaced by spies. Before each test the app state is reset and the spies get
 * successful replies; a test that needs another reply sets it before the read or write that should
 * receive it. Sheet tests open their content through a dialog host, tap by accessible name, then
 * check what was sent and what the dialog's promise resolved to. Refused writes are checked
 * through the snack bar text.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showDialog,
} from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { ModalF6M06ManageTagsModel } from '../modal_f6_m06_manage_tags/modal_f6_m06_manage_tags_model';
import { ModalF6M06ManageTagsWidget } from '../modal_f6_m06_manage_tags/modal_f6_m06_manage_tags_widget';
import { ModalF6M07AssignTagsWidget } from '../modal_f6_m07_assign_tags/modal_f6_m07_assign_tags_widget';
import { ModalF6M07FilterWorkforceByTagsWidget } from '../modal_f6_m07_filter_workforce_by_tags/modal_f6_m07_filter_workforce_by_tags_widget';
import { WidgetTagColorsLegendOwnerWidget } from '../widget_tag_colors_legend_owner/widget_tag_colors_legend_owner_widget';
import { WidgetWrapTagsOnlyWidget } from '../widget_wrap_tags_only/widget_wrap_tags_only_widget';
import { WidgetWrapTagsWithNameWidget } from '../widget_wrap_tags_with_name/widget_wrap_tags_with_name_widget';
import { WidgetAssignTagsModel } from '../widget_assign_tags/widget_assign_tags_model';
import { WidgetAssignTagsWidget } from '../widget_assign_tags/widget_assign_tags_widget';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { translatePage } from '../../test/translate_page';
import { tagCssColor, tagIdsAnywhere } from './workforce_tag';

// The returned value is handed to beforeAll, which waits if it is a promise, so loading is over
// before the first sheet opens.
beforeAll(() => loadDialogOverlays());

/**
 * Colours are texts with the alpha pair first: ff, then 16c8dd. The ids 1 and 2 are what the tests
 * below expect in the lists sent.
 */
const DRYWALL = { id: 1, tag_name: 'Drywall crew', tag_color: '#ff16c8dd' };
const ELECTRIC = { id: 2, tag_name: 'Electricians', tag_color: '#fffcdc0c' };

/**
 * Kept outside the tests so that one test can swap a reply midway or count the calls; beforeEach
 * assigns them anew.
 */
let ownerGet: ReturnType<typeof vi.spyOn>;
let workerGet: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;
let create: ReturnType<typeof vi.spyOn>;

/**
 * Unless given, the existing colours are the tags' own, so a reply with DRYWALL also reports
 * '#ff16c8dd' as taken. The manage-tags sheet can then refuse that colour.
 */
function ownerTags(tags: object[], colors = tags.map((t) => (t as typeof DRYWALL).tag_color)) {
  return new ApiCallResponse({ profile_tags: tags, existing_tags_color: colors }, 200);
}

beforeEach(() => {
  // The reset comes before the assignment, otherwise it would wipe the user type, profile id and
  // token that the test relies on.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  ownerGet = vi
    .spyOn(Projects.workforceTagsOwnerGetCall, 'call')
    .mockResolvedValue(ownerTags([DRYWALL, ELECTRIC]));
  workerGet = vi
    .spyOn(Projects.workforceTagsWorkerGetCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ worker_tags: [DRYWALL, ELECTRIC] }, 200));
  update = vi
    .spyOn(Projects.workforceUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  create = vi
    .spyOn(Projects.workforceTagsCreateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
});

afterEach(() => {
  // Overlays close while the spies are still in place, and inside act so that React has applied
  // the removal before the next test renders.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/** Opens the sheet; `closed` settles with its answer (wrapped, so opening does not await it). */
async function open(content: React.ReactNode): Promise<{ closed: Promise<unknown> }> {
  render(<DialogHost />);
  // The assertion mark tells TypeScript that the act callback assigns this before it is returned,
  // which the compiler cannot work out across a callback.
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(content);
  });
  return { closed };
}

/**
 * The async act also lets already settled promises run their callbacks, so state set after a
 * mocked reply is on screen when the tap returns.
 */
const tap = async (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
  });

// The alpha pair moves from the front to the end for CSS: '#80ff0000' becomes '#ff000080', and a
// text without alpha gets ff. The empty text, the word "null" and a real null all fail the hex
// check and fall back to grey.
describe('tag colours', () => {
  it.each([
    ['#ff16c8dd', '#16c8ddff'],
    ['16C8DD', '#16c8ddff'],
    ['#80ff0000', '#ff000080'],
    ['', '#A8B0CC'],
    ['null', '#A8B0CC'],
    [null, '#A8B0CC'],
  ])('%j draws as %s', (text, css) => {
    expect(tagCssColor(text)).toBe(css);
  });

  // Ids are collected at any depth, so 7 is found inside `nested`. A null is answered with an
  // empty list before any path is read.
  it.each([
    [
      [DRYWALL, ELECTRIC],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [{ nested: [{ id: 7 }] }, [7]],
  ])('finds the ids of %j', (json, ids) => {
    expect(tagIdsAnywhere(json)).toEqual(ids);
  });
});

describe('the manage-tags colour', () => {
  // The owner already has a tag in the default colour.
  const existing = ['#ff4c4b8a'];
  // The picker answers with an ARGB number or null. The alpha of a pick is overwritten: 0x2000aa11
  // ends as '#ff00aa11'. A null with no earlier pick takes the default, which `existing` holds, so
  // only that row reports a colour in use.
  it.each([
    ['a cancelled picker takes the default colour', null, '#ff4c4b8a', true],
    ['a picked colour goes with alpha ff', 0x2000aa11, '#ff00aa11', false],
    ['a picked opaque colour', 0xff16c8dd, '#ff16c8dd', false],
  ])('%s', async (_case, answer, text, inUse) => {
    const model = new ModalF6M06ManageTagsModel();
    model.ensureInitialised();
    const opener = vi.fn(async () => answer);
    await model.pickColor(opener);
    // The picker is opened on the default colour, as nothing has been picked yet.
    expect(opener).toHaveBeenCalledWith(0xff4c4b8a);
    expect(model.pickedColorText).toBe(text);
    expect(model.colorInUse(existing)).toBe(inUse);
  });

  // A cancel falls back to the default only when there is no earlier pick; here the first answer,
  // 0xff00aa11, must outlive the null that follows.
  it('a cancel keeps an earlier pick', async () => {
    const model = new ModalF6M06ManageTagsModel();
    model.ensureInitialised();
    await model.pickColor(async () => 0xff00aa11);
    await model.pickColor(async () => null);
    expect(model.pickedColorText).toBe('#ff00aa11');
  });
});

/** Opens the manage-tags sheet and creates "Roofers" in the first colour; gives its name field. */
async function createRoofers(): Promise<HTMLElement> {
  // The caller sets the owner reply first, and it must not list '#ff4c4b8a': Select is pressed
  // without choosing a swatch, so that default is the colour sent, and a taken colour would be
  // refused.
  await open(<ModalF6M06ManageTagsWidget />);
  const field = await screen.findByLabelText('Type in the name of the new TAG:');
  fireEvent.change(field, { target: { value: 'Roofers' } });
  await tap(screen.getByRole('button', { name: 'Pick a color:' }));
  await tap(await screen.findByRole('button', { name: 'Select' }));
  await tap(screen.getByRole('button', { name: 'CREATE TAG' }));
  return field;
}

describe('ModalF6M06ManageTagsWidget', () => {
  it('asks for a name, refuses a colour in use and creates a tag in a new colour', async () => {
    // The existing tag gets the default colour on purpose, so that cancelling the picker below
    // lands on a colour already in use.
    ownerGet.mockResolvedValue(ownerTags([{ ...DRYWALL, tag_color: '#ff4c4b8a' }]));
    await open(<ModalF6M06ManageTagsWidget />);
    const create_ = await screen.findByRole('button', { name: 'CREATE TAG' });
    await tap(create_);
    expect(screen.getByText('Field required')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Type in the name of the new TAG:'), {
      target: { value: 'Roofers' },
    });
    // A valid name without a colour sends nothing and shows nothing.
    await tap(create_);
    expect(create).not.toHaveBeenCalled();

    await tap(screen.getByRole('button', { name: 'Pick a color:' }));
    // Cancelling still sets a colour, the default, so the next tap on CREATE TAG gets past the
    // missing colour and meets the message about a taken one.
    await tap(await screen.findByRole('button', { name: 'Cancel' }));
    await tap(create_);
    expect(
      await screen.findByText(
        'The chosen color has already been defined for another TAG. Please choose another color.',
      ),
    ).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Type in the name of the new TAG:')).toHaveValue('Roofers');
  });

  it('sends the name and colour, empties the name and reads the tags again', async () => {
    ownerGet.mockResolvedValue(ownerTags([]));
    await open(<ModalF6M06ManageTagsWidget />);
    const field = await screen.findByLabelText('Type in the name of the new TAG:');
    // Two spaces count as a name: the field check accepts them and they are sent untrimmed.
    fireEvent.change(field, { target: { value: '  ' } });
    await tap(screen.getByRole('button', { name: 'Pick a color:' }));
    await tap(await screen.findByRole('button', { name: 'Select' }));
    // Swapped after the first read and before the create, so only the read that follows the create
    // finds the new tag.
    ownerGet.mockResolvedValue(ownerTags([{ id: 9, tag_name: '  ', tag_color: '#ff4c4b8a' }]));
    await tap(screen.getByRole('button', { name: 'CREATE TAG' }));
    // One read comes from opening the sheet and the second from the successful create.
    await waitFor(() => expect(ownerGet).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenCalledWith({ tagName: '  ', tagColor: '#ff4c4b8a' });
    expect(field).toHaveValue('');
    expect(await screen.findAllByRole('button', { name: /^Delete/ })).toHaveLength(1);
  });

  it('keeps a next name typed while the tag is on its way', async () => {
    ownerGet.mockResolvedValue(ownerTags([]));
    let answer: (reply: ApiCallResponse) => void = () => {};
    // The create call stays pending until the test calls `answer`. A promise runs its executor at
    // once, so the real resolver has replaced the empty function before the sheet opens.
    create.mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const field = await createRoofers();
    fireEvent.change(field, { target: { value: 'Framers' } });
    await act(async () => answer(new ApiCallResponse({}, 200)));
    await waitFor(() => expect(ownerGet).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenCalledWith({ tagName: 'Roofers', tagColor: '#ff4c4b8a' });
    // The field is emptied after a create only if it still holds the name that was sent; "Framers"
    // was typed while "Roofers" was on its way, so it stays.
    expect(field).toHaveValue('Framers');
  });

  // One visible character can be several UTF-16 units: the flag takes 4 and the family 8. Fifty
  // flags have a length of 200 and still count as 50, and the decomposed "Rémi" has five code
  // points but counts 4.
  const FLAG = '🇨🇦';
  const FAMILY = '👨‍👩‍👧';
  it.each([
    ['51 letters', 'a'.repeat(51), 'a'.repeat(50), '50/50'],
    ['50 flags', FLAG.repeat(50), FLAG.repeat(50), '50/50'],
    ['51 family emoji', FAMILY.repeat(51), FAMILY.repeat(50), '50/50'],
    ['accents typed as combining marks', 'Rémi'.normalize('NFD'), 'Rémi'.normalize('NFD'), '4/50'],
  ])(
    'a name of %s is kept to 50 characters as the user sees them',
    async (_, typed, kept, count) => {
      ownerGet.mockResolvedValue(ownerTags([]));
      await open(<ModalF6M06ManageTagsWidget />);
      const field = await screen.findByLabelText('Type in the name of the new TAG:');
      fireEvent.change(field, { target: { value: typed } });
      expect(field).toHaveValue(kept);
      expect(screen.getByText(count)).toBeInTheDocument();
    },
  );

  it('a full name takes no letter typed inside it, and keeps its end', async () => {
    ownerGet.mockResolvedValue(ownerTags([]));
    await open(<ModalF6M06ManageTagsWidget />);
    const field = await screen.findByLabelText('Type in the name of the new TAG:');
    // Forty-nine letters and a Z make exactly 50, and the distinct last letter shows whether the
    // end was cut off.
    const full = `${'a'.repeat(49)}Z`;
    fireEvent.change(field, { target: { value: full } });
    // The letter goes in at the start, the caret after it.
    const input = field as HTMLInputElement;
    // React tracks an input's value through a property on the element itself. Calling the
    // prototype's setter goes round that tracking, so the input event below is taken as a real
    // change, and the caret can be placed before the event fires.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
      input,
      `X${full}`,
    );
    input.setSelectionRange(1, 1);
    fireEvent.input(input);
    // Cutting the text to its first 50 characters would keep the X and lose the Z; instead the
    // typed letter is turned away.
    expect(field).toHaveValue(full);
    // Removing one letter leaves 49, so the same X at the start now fits and is accepted.
    fireEvent.change(field, { target: { value: full.slice(1) } });
    fireEvent.change(field, { target: { value: `X${full.slice(1)}` } });
    expect(field).toHaveValue(`X${full.slice(1)}`);
  });
});

describe('ModalF6M07AssignTagsWidget', () => {
  // Ticks keep the order in which they were made. From [1, 2], the first tap on Drywall crew
  // leaves [2] and the second appends, giving [2, 1]. Id 5 has no row in the reply, so it cannot
  // be unticked and goes out with the list.
  it.each([
    ['nothing ticked sends an empty list', [], [], []],
    [
      'unticking and ticking again moves the id to the end',
      [1, 2],
      ['Drywall crew', 'Drywall crew'],
      [2, 1],
    ],
    ['two taps on an unticked row change nothing', [2], ['Drywall crew', 'Drywall crew'], [2]],
    ['a deleted tag passed in is sent again', [5], ['Electricians'], [5, 2]],
  ])('%s', async (_case, passed, taps, sent) => {
    const { closed } = await open(<ModalF6M07AssignTagsWidget tagIds={passed} workforceId={3} />);

    await screen.findByRole('checkbox', { name: 'Drywall crew' });
    for (const name of taps) await tap(screen.getByRole('checkbox', { name }));
    await tap(screen.getByRole('button', { name: 'SAVE' }));
    expect(update).toHaveBeenCalledWith({ workforceId: 3, tagsIdList: sent });
    // Ticking changes only the sheet's own choice; the tags are read once, for the workforce id
    // passed in.
    expect(workerGet).toHaveBeenCalledTimes(1);
    expect(workerGet).toHaveBeenCalledWith({ myWorkforceId: 3 });
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the ticks of the ids passed in, and an owner without tags sees the empty text', async () => {
    await open(<ModalF6M07AssignTagsWidget tagIds={[2]} workforceId={3} />);
    expect(await screen.findByRole('checkbox', { name: 'Electricians' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Drywall crew' })).not.toBeChecked();
    act(() => dismissAllOverlays());
    // The id 2 passed in does not count as a tag to show: with no tags in the reply, the empty
    // text appears.
    workerGet.mockResolvedValue(new ApiCallResponse({ worker_tags: [] }, 200));
    await open(<ModalF6M07AssignTagsWidget tagIds={[2]} workforceId={3} />);
    expect(
      await screen.findByText('There are no TAGs created for your work team.'),
    ).toBeInTheDocument();
  });

  it('closing with the icon sends nothing', async () => {
    const { closed } = await open(<ModalF6M07AssignTagsWidget tagIds={[]} workforceId={3} />);
    await tap(await screen.findByRole('checkbox', { name: 'Drywall crew' }));
    await tap(screen.getByRole('button', { name: 'Close' }));
    // Closing gives the same undefined as a successful SAVE, so the opener cannot tell the two
    // apart by the answer.
    await expect(closed).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('refused tag writes show why and keep the sheet', () => {
  const REFUSED = new ApiCallResponse({ message: 'Name taken' }, 409);
  // A function, so that the search starts when a test calls it, after the refusal, and not when
  // the tests are declared.
  const failure = () => screen.findByText('Something went wrong: Name taken');

  it('a refused new tag keeps its name', async () => {
    create.mockResolvedValue(REFUSED);
    ownerGet.mockResolvedValue(ownerTags([]));
    // The open helper mounts only the dialog host, so the snack bar host is mounted here, before
    // the write is refused.
    render(<SnackBarHost />);
    const field = await createRoofers();
    expect(await failure()).toBeInTheDocument();
    expect(field).toHaveValue('Roofers');
  });

  it('a refused tag delete says so', async () => {
    vi.spyOn(Projects.workforceTagsDeleteCall, 'call').mockResolvedValue(REFUSED);
    render(<SnackBarHost />);
    await open(<ModalF6M06ManageTagsWidget />);
    // Both owner tags have a delete button and the first is taken. The refusal can appear only
    // after CONFIRM, since the tap on Delete just asks.
    await tap((await screen.findAllByRole('button', { name: /^Delete/ }))[0] as HTMLElement);
    await tap(await screen.findByText('CONFIRM'));
    expect(await failure()).toBeInTheDocument();
  });

  it('a refused tag choice keeps the assign sheet open with the ticks', async () => {
    update.mockResolvedValue(REFUSED);
    render(<SnackBarHost />);
    const { closed } = await open(<ModalF6M07AssignTagsWidget tagIds={[]} workforceId={3} />);
    await tap(await screen.findByRole('checkbox', { name: 'Drywall crew' }));
    await tap(screen.getByRole('button', { name: 'SAVE' }));
    expect(await failure()).toBeInTheDocument();
    // The tick survives the refusal, so the user can press SAVE again without choosing anew.
    expect(screen.getByRole('checkbox', { name: 'Drywall crew' })).toBeChecked();
    const settled = await Promise.race([closed.then(() => 'closed'), Promise.resolve('open')]);
    expect(settled).toBe('open');
  });
});

describe('ModalF6M07FilterWorkforceByTagsWidget', () => {
  // The answer has three meanings: an id is the filter to apply, 0 clears it, and undefined means
  // the sheet was closed without a decision. Id 7 has no row yet is answered unchanged, and CLEAR
  // FILTER gives 0 even after a row was tapped.
  it.each([
    ['APPLY FILTER without a tap answers the id passed in', 7, null, 'APPLY FILTER', 7],
    ['APPLY FILTER answers the row tapped', 0, 'Electricians', 'APPLY FILTER', 2],
    ['CLEAR FILTER answers 0', 1, 'Electricians', 'CLEAR FILTER', 0],
    ['the close icon answers nothing', 1, 'Electricians', 'Close', undefined],
  ])('%s', async (_case, passed, row, button, answer) => {
    const { closed } = await open(<ModalF6M07FilterWorkforceByTagsWidget selectedTagId={passed} />);
    await screen.findByRole('radio', { name: 'Drywall crew' });
    if (row) await tap(screen.getByRole('radio', { name: row }));
    await tap(screen.getByRole('button', { name: button }));
    await expect(closed).resolves.toBe(answer);
  });

  it('marks the filter in force and keeps a second tap on the chosen row', async () => {
    await open(<ModalF6M07FilterWorkforceByTagsWidget selectedTagId={1} />);
    const drywall = await screen.findByRole('radio', { name: 'Drywall crew' });
    expect(drywall).toBeChecked();
    // Unlike a tick row, a radio row does not switch off on a second tap; a filter is removed with
    // CLEAR FILTER.
    await tap(drywall);
    expect(drywall).toBeChecked();
    expect(ownerGet).toHaveBeenCalledTimes(1);
  });
});

describe('tag display components', () => {
  // The outer brackets of each entry are the argument list, so the first case passes an empty
  // array, not an array holding one.
  it.each([[[]], [null], [undefined]])('dots and chips of %j take no room', (json) => {
    const { container } = render(
      <>
        <WidgetWrapTagsOnlyWidget tagsJson={json} onTagsChanged={async () => {}} editable />
        <WidgetWrapTagsWithNameWidget tagsJson={json} editable={false} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('editable dots open the assign-tags sheet with their ids and run the callback after', async () => {
    const changed = vi.fn(async () => {});
    render(<DialogHost />);
    render(
      <WidgetWrapTagsOnlyWidget
        workforceId={4}
        tagsJson={[ELECTRIC]}
        onTagsChanged={changed}
        editable
      />,
    );
    await tap(screen.getByRole('button', { name: 'Edit TAGs' }));
    expect(await screen.findByRole('checkbox', { name: 'Electricians' })).toBeChecked();
    expect(workerGet).toHaveBeenCalledWith({ myWorkforceId: 4 });
    // The callback waits for the sheet to close. It then runs even though the close icon saved
    // nothing, so a caller must not read it as proof of a change.
    expect(changed).not.toHaveBeenCalled();
    await tap(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
  });

  it('dots that are not editable open nothing', async () => {
    render(<DialogHost />);
    const { container } = render(
      <WidgetWrapTagsOnlyWidget
        tagsJson={[DRYWALL]}
        onTagsChanged={async () => {}}
        editable={false}
      />,
    );
    await tap(container.querySelector('.tag-dots') as HTMLElement);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(workerGet).not.toHaveBeenCalled();
  });

  // A dot is told apart only by its colour, so each one carries its tag's name.
  it.each([true, false])('dots name their tags to a screen reader (editable %s)', (editable) => {
    render(
      <WidgetWrapTagsOnlyWidget
        tagsJson={[DRYWALL, ELECTRIC]}
        onTagsChanged={async () => {}}
        editable={editable}
      />,
    );
    // The hidden option also finds images that are outside the accessibility tree, so one query
    // serves both the editable and the plain dots.
    const names = screen
      .getAllByRole('img', { hidden: true })
      .map((dot) => dot.getAttribute('aria-label'));
    expect(names).toEqual(['Drywall crew', 'Electricians']);
    if (editable) {
      // The button's description is read from the dots it names (jsdom's description leaves
      // out an image's label; the browser test reads the whole of it).
      const ids = screen
        .getByRole('button', { name: 'Edit TAGs' })
        .getAttribute('aria-describedby');
      // aria-describedby is a list of ids separated by spaces; looking them up in order must give
      // the dots in the order of the tags.
      const described = (ids ?? '').split(' ').map((id) => document.getElementById(id));
      expect(described.map((dot) => dot?.getAttribute('aria-label'))).toEqual(names);
    } else {
      // This query leaves the hidden option out, so plain dots must be reachable by a screen
      // reader themselves.
      expect(screen.getByRole('img', { name: 'Drywall crew' })).toBeVisible();
    }
  });

  it('the legend shows every owner tag, reads once per refresh key and folds', async () => {
    const { rerender } = render(<WidgetTagColorsLegendOwnerWidget refreshKey={0} />);
    const header = await screen.findByRole('button', { name: 'Legend:' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Drywall crew')).toBeInTheDocument();
    // A redraw with the same key must not read again; only the change from 0 to 1 below sends the
    // second request.
    rerender(<WidgetTagColorsLegendOwnerWidget refreshKey={0} />);
    expect(ownerGet).toHaveBeenCalledTimes(1);
    ownerGet.mockResolvedValue(ownerTags([ELECTRIC]));
    await act(async () => {
      rerender(<WidgetTagColorsLegendOwnerWidget refreshKey={1} />);
    });
    // The earlier tags may stay on screen until the newer reply arrives, hence the wait for the
    // old name to go.
    await waitFor(() => expect(screen.queryByText('Drywall crew')).not.toBeInTheDocument());
    await tap(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Folding takes the rows out of the document instead of merely hiding them.
    expect(screen.queryByText('Electricians')).not.toBeInTheDocument();
  });

  it('the legend of a page the browser translated takes its failure away once a refresh reads the tags', async () => {
    ownerGet.mockResolvedValue(new ApiCallResponse({ message: 'Backend down' }, 500));
    const { rerender } = render(<WidgetTagColorsLegendOwnerWidget refreshKey={0} />);
    await screen.findByText('Something went wrong: Backend down');
    // Browser translation can replace text nodes that React still holds, and removing them later
    // may then fail. It runs once the failure is on screen, so that very text is affected when key
    // 1 brings the tags.
    act(() => translatePage(document.body));
    ownerGet.mockResolvedValue(ownerTags([DRYWALL]));
    await act(async () => {
      rerender(<WidgetTagColorsLegendOwnerWidget refreshKey={1} />);
    });
    expect(await screen.findByText('Drywall crew')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong: Backend down')).not.toBeInTheDocument();
  });

  it('named chips show each tag, two of the same name both', () => {
    render(
      <WidgetWrapTagsWithNameWidget
        tagsJson={[DRYWALL, { ...DRYWALL, id: 3, tag_color: '#ff000000' }]}
        editable={false}
      />,
    );
    // The tags differ in id and colour but share a name, so nothing may merge them by name.
    expect(within(screen.getByRole('list')).getAllByText('Drywall crew')).toHaveLength(2);
  });
});

describe('WidgetAssignTagsWidget', () => {
  function renderSelector(initialTagIds: number[]) {
    const model = new WidgetAssignTagsModel();
    render(<DialogHost />);
    render(
      wrapWithModel({
        model,
        updateCallback: () => {},
        child: <WidgetAssignTagsWidget initialTagIds={initialTagIds} />,
      }),
    );
    // The model is returned because the ticks are read from it, as selectedTagIDs, and not from an
    // answer of the widget.
    return model;
  }

  it('gives the form the ticks, keeping an id no row shows', async () => {
    const model = renderSelector([9, 2]);
    expect(await screen.findByRole('checkbox', { name: 'Electricians' })).toBeChecked();
    await tap(screen.getByRole('checkbox', { name: 'Drywall crew' }));
    await tap(screen.getByRole('checkbox', { name: 'Electricians' }));
    // From [9, 2], ticking Drywall crew gives [9, 2, 1] and unticking Electricians leaves [9, 1].
    // Id 9 has no row, yet it stays in its place.
    expect(model.selectedTagIDs).toEqual([9, 1]);
  });

  it('reads the tags again once the manage-tags sheet closes', async () => {
    renderSelector([]);
    await tap(await screen.findByRole('button', { name: 'Manage TAGs' }));
    ownerGet.mockResolvedValue(ownerTags([]));
    await tap(await screen.findByRole('button', { name: 'Close' }));
    expect(
      await screen.findByText('There are no TAGs created for your work team.'),
    ).toBeInTheDocument();
    // The selector reads once when shown, the manage-tags sheet reads for itself, and the selector
    // reads again after the sheet closes.
    expect(ownerGet).toHaveBeenCalledTimes(3);
  });
});

// A proxy's page in place of the tags is no list of tags either.
describe.each([
  {
    kind: 'refused',
    // A function gives each test a reply object of its own.
    reply: () => new ApiCallResponse({ message: 'Backend down' }, 500),
    said: 'Something went wrong: Backend down',
  },
  {
    kind: 'answered by a proxy page',
    // The status is 200 but the body is plain text, so success alone is not enough: with no tag
    // list and no message to quote, the general sentence is shown.
    reply: () => new ApiCallResponse('<html>Maintenance</html>', 200),
    said: 'Something went wrong.',
  },
])('a tag read $kind says why in place of the tags', ({ reply, said }) => {
  it.each([
    ['the manage-tags sheet', () => <ModalF6M06ManageTagsWidget />],
    ['the assign-tags sheet', () => <ModalF6M07AssignTagsWidget tagIds={[1]} workforceId={3} />],
    ['the filter sheet', () => <ModalF6M07FilterWorkforceByTagsWidget selectedTagId={0} />],
    ['the tag selector', () => <WidgetAssignTagsWidget initialTagIds={[]} />],
    ['the legend', () => <WidgetTagColorsLegendOwnerWidget />],
  ])('%s', async (_label, content) => {
    // Both reads get the bad reply, because the assign-tags sheet reads the worker's tags while
    // the others read the owner's.
    ownerGet.mockResolvedValue(reply());
    workerGet.mockResolvedValue(reply());
    await open(content());
    expect(await screen.findByText(said)).toBeInTheDocument();
    // A failed read does not tell whether tags exist, so the text saying there are none must stay
    // away.
    expect(
      screen.queryByText('There are no TAGs created for your work team.'),
    ).not.toBeInTheDocument();
  });
});
