/*
 * Drives the two picker sheets through a mounted overlay host: a case opens one, taps rows and
 * buttons as a user would, and awaits the value the sheet closes with. Ticks are read from
 * aria-checked on the rows, not from the models. The step sheet is checked for its limits, the
 * order of the ids it returns and its labels, the trade sheet for closing on a single tap. In the
 * shared fixtures the number in a label equals the id, so the expected lists can be read off the
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mountOverlayHost, openOverlay } from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import ModalF3M10SelectTradesWidget from '../modal_f3_m10_select_trades/modal_f3_m10_select_trades_widget';
import ModalF3M10SelectSubtradeNSkillsWidget from './modal_f3_m10_select_subtrade_n_skills_widget';

/**
 * Assigned by open, so a test has to call open before afterEach runs; a second open in the same
 * test replaces the value.
 */
let closeAll: () => void;
afterEach(() => closeAll());

/**
 * Builds n entries with ids from 1. named('Sub', 7, 'sub_trade') starts with id 1, sub_trade 'Sub
 * 1' and sub_trade_fr 'Sub fr 1'; the field without a suffix holds the English text.
 */
const named = (prefix: string, n: number, field: string) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    [field]: `${prefix} ${i + 1}`,
    [`${field}_fr`]: `${prefix} fr ${i + 1}`,
    [`${field}_es`]: `${prefix} es ${i + 1}`,
    [`${field}_pt`]: `${prefix} pt ${i + 1}`,
  }));

// Each dictionary holds two entries more than its step allows.
const TRADE = {
  specific_trade: [
    { subtrades: named('Sub', 7, 'sub_trade'), skills: named('Skill', 12, 'skills') },
  ],
};
/**
 * A bare array, because the soft-skills step reads its list from the root of the JSON and not from
 * under a key.
 */
const SOFT = named('Soft', 7, 'soft_skills');
/**
 * Written out and not built with named, because here the English name has a suffix as well.
 */
const TRADES = {
  all_trades: [1, 2, 3].map((id) => ({
    id,
    trade_prof_en: `Trade ${id}`,
    trade_prof_fr: `Métier ${id}`,
    trade_prof_es: `Oficio ${id}`,
    trade_prof_pt: `Ofício ${id}`,
  })),
};

type StepFlags = {
  selectSubtrades: boolean;
  selectSkills: boolean;
  selectTop3Skills: boolean;
  selectSoftSkills: boolean;
};
/**
 * Spread before a test's own flag: the later prop wins, so exactly one step is active.
 */
const NO_STEP: StepFlags = {
  selectSubtrades: false,
  selectSkills: false,
  selectTop3Skills: false,
  selectSoftSkills: false,
};

/**
 * The host must be mounted before the sheet opens. The promise is returned inside an object
 * because an async function that returned it directly would wait for the sheet to close, and no
 * test could then tap anything.
 */
async function open(node: React.ReactElement): Promise<{ closed: Promise<unknown> }> {
  closeAll = mountOverlayHost();
  const { answer } = await openOverlay(() => showModalBottomSheet(node));
  return { closed: answer };
}

/**
 * Labels of the ticked rows in row order. getAllByRole throws when there are no checkboxes, so
 * this needs a sheet that shows rows.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('list picker', () => {
  it.each([
    ['sub-trades', { selectSubtrades: true }, 'Sub', 5],
    ['skills', { selectSkills: true }, 'Skill', 10],
    ['soft skills', { selectSoftSkills: true }, 'Soft', 5],
  ] as const)(
    'refuses a tick past the %s maximum until one is unticked',
    async (_, flag, prefix, max) => {
      const { closed } = await open(
        <ModalF3M10SelectSubtradeNSkillsWidget
          {...NO_STEP}
          {...flag}
          jsonTrade={TRADE}
          jsonSoftSkills={SOFT}
          languageCode="en"
          hideCloseButton
        />,
      );
      // One tap more than the limit: for sub-trades, rows 1 to 6 are tapped and the sixth brings
      // up the message.
      for (let i = 1; i <= max + 1; i++) fireEvent.click(await screen.findByText(`${prefix} ${i}`));
      expect(
        await screen.findByText(
          'You have already selected the maximum number of items in this category.',
        ),
      ).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
      expect(ticked()).toHaveLength(max);
      // Unticking row 1 frees one place, and the next tap fills it with row max + 2, the last
      // entry of the dictionary.
      fireEvent.click(screen.getByText(`${prefix} 1`));
      fireEvent.click(screen.getByText(`${prefix} ${max + 2}`));
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
      // With a limit of 5 this is 2, 3, 4, 5 and then 7: the remaining ids keep their order and
      // the new one goes to the end.
      const expected = [...Array.from({ length: max - 1 }, (_, i) => i + 2), max + 2];
      await expect(closed).resolves.toEqual(expected);
    },
  );

  it('lists only the chosen skills in the top-three step and stops at three', async () => {
    const { closed } = await open(
      <ModalF3M10SelectSubtradeNSkillsWidget
        {...NO_STEP}
        selectTop3Skills
        jsonTrade={TRADE}
        skillsIDs={[9, 2, 4, 7, 99]}
        languageCode="en"
        hideCloseButton={false}
      />,
    );
    const rows = await screen.findAllByRole('checkbox');
    // Dictionary order; an id the dictionary lacks shows no row.
    expect(rows.map((r) => r.textContent)).toEqual(['Skill 2', 'Skill 4', 'Skill 7', 'Skill 9']);
    // The given skills choose which rows are listed here and do not arrive ticked.
    expect(ticked()).toEqual([]);
    // Tapped in an order that differs from the rows. Skill 7 comes fourth and is refused, so the
    // sheet answers 9, 2, 4 in the order of the taps.
    for (const label of ['Skill 9', 'Skill 2', 'Skill 4', 'Skill 7'])
      fireEvent.click(screen.getByText(label));
    expect(await screen.findByText(/maximum number of items/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await expect(closed).resolves.toEqual([9, 2, 4]);
  });

  it('shows a longer given list ticked, refuses more, and returns ids the dictionary lacks', async () => {
    // Seven ids where five are allowed, the last of them absent from the seven-entry dictionary.
    const given = [1, 2, 3, 4, 5, 6, 77];
    const { closed } = await open(
      <ModalF3M10SelectSubtradeNSkillsWidget
        {...NO_STEP}
        selectSubtrades
        jsonTrade={TRADE}
        subtradesIDs={given}
        languageCode="en"
        hideCloseButton
      />,
    );
    await screen.findByText('Sub 7');
    // Six ticks for seven given ids, because 77 has no row to show one on.
    expect(ticked()).toEqual(['Sub 1', 'Sub 2', 'Sub 3', 'Sub 4', 'Sub 5', 'Sub 6']);
    fireEvent.click(screen.getByText('Sub 7'));
    expect(await screen.findByText(/maximum number of items/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Unticking works above the limit too: six ids remain, still more than five, and CONFIRM
    // returns them all, 77 included.
    fireEvent.click(screen.getByText('Sub 6'));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await expect(closed).resolves.toEqual([1, 2, 3, 4, 5, 77]);
  });

  // The code picks the suffixed field, so 'fr' shows 'Soft fr 1'. The 'pt' entry has no
  // soft_skills_pt, so its label comes from the plain soft_skills field.
  it.each([
    ['fr', SOFT, 'Soft fr 1'],
    ['de', SOFT, ''],
    ['es', [{ id: 1, soft_skills: 'Teamwork', soft_skills_es: '' }], 'Teamwork'],
    ['pt', [{ id: 1, soft_skills: 'Teamwork' }], 'Teamwork'],
  ])('labels by the language code %s', async (code, soft, label) => {
    await open(
      <ModalF3M10SelectSubtradeNSkillsWidget
        {...NO_STEP}
        selectSoftSkills
        jsonSoftSkills={soft}
        languageCode={code}
        hideCloseButton
      />,
    );
    const [first] = await screen.findAllByRole('checkbox');
    expect(first?.textContent).toBe(label);
  });

  it('answers nothing from the close icon, an empty list from CONFIRM, and lists nothing for a missing reply', async () => {
    const { closed } = await open(
      <ModalF3M10SelectSubtradeNSkillsWidget
        {...NO_STEP}
        selectSkills
        jsonTrade=""
        languageCode="en"
        hideCloseButton={false}
      />,
    );
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await expect(closed).resolves.toEqual([]);
    // The first sheet has already answered, so a second one is opened to compare the close icon
    // with CONFIRM.
    const { closed: again } = await open(
      <ModalF3M10SelectSubtradeNSkillsWidget
        {...NO_STEP}
        selectSkills
        jsonTrade={TRADE}
        languageCode="en"
        hideCloseButton={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(again).resolves.toBeUndefined();
  });
});

describe('trade picker', () => {
  // Tapping the trade that is already selected must still close with its id. A selection of 99
  // matches none of the three trades, so no radio is checked.
  it.each([
    ['a new trade', 2, 'Trade 3', 3],
    ['the selected trade', 2, 'Trade 2', 2],
    ['with a selection not in the list', 99, 'Trade 1', 1],
  ])('closes with the tapped id: %s', async (_, selected, tap, id) => {
    const { closed } = await open(
      <ModalF3M10SelectTradesWidget
        jsonTrades={TRADES}
        languageCode="en"
        hideCloseButton
        selectedTradeID={selected}
      />,
    );
    await screen.findByText(tap);
    const checked = screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.textContent)).toEqual(selected === 2 ? ['Trade 2'] : []);
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByText(tap));
    await expect(closed).resolves.toBe(id);
  });

  // No selectedTradeID is passed, so this also opens the sheet without an earlier choice.
  it('labels by language and answers nothing from the close icon', async () => {
    const { closed } = await open(
      <ModalF3M10SelectTradesWidget
        jsonTrades={TRADES}
        languageCode="pt"
        hideCloseButton={false}
      />,
    );
    expect(await screen.findByText('Ofício 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
