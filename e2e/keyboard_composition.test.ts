// Typing as a phone keyboard does: words composed and committed whole, suggestions that replace
// the word before the caret, edits in the middle of a masked number, and values put in at once by
// autofill. The fields that rewrite what is typed (the phone mask, the tag's 50-character limit,
// the cost field) keep the caret at the edit and never rewrite a word while it is composed.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { requestsOf, signInHome } from './home_helpers';
import { openProjects } from './projects_helpers';
import { openNorthlineConversation } from './chat_helpers';
import { ComposingKeyboard, caretOf, placeCaret } from './composing_keyboard';
import {
  DEMO_PASSWORD,
  PRO_EMAIL,
  logInToVerification,
  openLogin,
  startApp,
} from './way_in_helpers';

/**
 * Opens the screen a field lives on and returns the field; an opener that needs no fake leaves
 * that parameter out.
 */
type Opener = (page: Page, fake: FakeControl) => Promise<Locator>;

async function changePhoneField(page: Page, fake: FakeControl) {
  await logInToVerification(page, fake, 'phone-unverified');
  await page.getByRole('button', { name: 'Change my phone number' }).click({ timeout: 15_000 });
  return page.getByLabel('Must be able to receive SMS for authentication');
}

async function newProjectSheet(page: Page) {
  await openProjects(page);
  await page.getByRole('button', { name: 'New project' }).click();
  // Returns the whole sheet rather than one field, since both the customer phone and the cost
  // tests start from it.
  return page.getByRole('region', { name: 'Basic info' });
}

async function tagSheet(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  await page.getByRole('button', { name: 'TAGs', exact: true }).click();
  return page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
}

/**
 * The whole list of phone edits runs on each of these fields, so seven edits on two fields make
 * fourteen tests.
 */
const PHONE_FIELDS: [string, Opener][] = [
  ['the change-phone sheet', changePhoneField],
  [
    "the project's customer phone",
    async (page) => (await newProjectSheet(page)).getByLabel('Customer phone number'),
  ],
];

/**
 * One edit and its outcome. The "|" is only a marker for the caret and never reaches the field, so
 * a text under test can't contain that character itself.
 */
type Edit = {
  name: string;
  /** The field's text before the edit, with "|" where the caret is put; none leaves it empty. */
  start?: string;
  /**
   * Most edits go to whatever has the focus; the field is passed for those that must work on its
   * text, as pickSuggestion does.
   */
  edit: (keyboard: ComposingKeyboard, field: Locator) => Promise<void>;
  /** What the field then shows, with "|" at the caret. */
  shown: string;
};

const PHONE_EDITS: Edit[] = [
  {
    name: 'a digit typed inside the number',
    start: '(51|4) 555-123',
    // The digits 51 and 4555123 take a 9 between them and are masked afresh as 5194555123; the
    // caret stays behind the 9, before the bracket.
    edit: (keyboard) => keyboard.commit('9'),
    shown: '(519|) 455-5123',
  },
  {
    name: 'a digit deleted inside the number',
    start: '(514) 5|55-1234',
    // Removing the fourth digit leaves 514551234. Three digits still precede the caret, which
    // rests after the bracket and space, not before them.
    edit: (keyboard) => keyboard.backspace(),
    shown: '(514) |551-234',
  },
  {
    name: 'a backspace just after a separator',
    start: '(514) |555-1234',
    // The character before the caret is a space of the mask, so the backspace must reach past it
    // to the 4. Deleting only the space would change nothing, as the mask would put it back.
    edit: (keyboard) => keyboard.backspace(),
    shown: '(51|5) 551-234',
  },
  {
    name: 'a digit typed inside a full number',
    start: '(51|4) 555-1234',
    // Ten digits are already in, so the 9 is dropped: the last digit isn't pushed out and the
    // caret doesn't move.
    edit: (keyboard) => keyboard.commit('9'),
    shown: '(51|4) 555-1234',
  },
  {
    name: 'digits composed as words by the keyboard',
    // The second word is composed when the mask has already rewritten the first, and its digits
    // must still join on: 514 and 5550 give 5145550.
    edit: async (keyboard) => {
      await keyboard.typeWord('514');
      await keyboard.typeWord('5550');
    },
    shown: '(514) 555-0|',
  },
  {
    name: 'a number autofilled whole',
    edit: (keyboard) => keyboard.autofill('5145551234'),
    shown: '(514) 555-1234|',
  },
  {
    name: 'digits composed on a full-width keyboard',
    // Same digits as the composed case above, typed in their full-width forms; the field must show
    // plain ones.
    edit: async (keyboard) => {
      await keyboard.typeWord('\uff15\uff11\uff14');
      await keyboard.typeWord('\uff15\uff15\uff15\uff10');
    },
    shown: '(514) 555-0|',
  },
];

/**
 * Leaves two of the 50 places free, which is just enough for the converted word and too little for
 * its reading.
 */
const A48 = 'a'.repeat(48);
const TAG_EDITS: (Edit & { counter: string })[] = [
  {
    name: 'a word converted from its reading that fits the limit',
    start: `${A48}|`,
    // The reading grows to three characters, 51 in all, before it turns into two. A limit applied
    // during composition would cut the reading and spoil the conversion.
    edit: (keyboard) => keyboard.typeConverted(['に', 'にほ', 'にほん', '日本']),
    shown: `${A48}日本|`,
    counter: '50/50',
  },
  {
    name: 'a word composed past the limit',
    start: `${A48}a|`,
    // With 49 characters in, one place is free, so the first character of the converted word stays
    // and the second is cut.
    edit: (keyboard) => keyboard.typeConverted(['に', 'にほ', 'にほん', '日本']),
    shown: `${A48}a日|`,
    counter: '50/50',
  },
  {
    name: 'a letter composed inside a full name',
    start: `aaaaaaaaaa|${'a'.repeat(40)}`,
    // 10 + 40 letters fill the limit, so the new letter is refused; cutting the end instead would
    // lose a letter the user had typed before.
    edit: (keyboard) => keyboard.typeWord('é'),
    shown: `aaaaaaaaaa|${'a'.repeat(40)}`,
    counter: '50/50',
  },
  {
    name: 'a suggestion picked for the word before the caret',
    start: 'Hello wrld|',
    // The suggestion replaces "wrld" instead of being added after it, so the count goes from 10 to
    // 11.
    edit: (keyboard, field) => keyboard.pickSuggestion(field, 'world'),
    shown: 'Hello world|',
    counter: '11/50',
  },
];

async function startWith(field: Locator, start: string | undefined) {
  await field.click();
  // Without a start text the field stays as it opened, and the click has already given it the
  // focus.
  if (start === undefined) return;
  await field.fill(start.replace('|', ''));
  // The marker's index is the caret's offset once the marker is gone: "12|50" gives 2.
  await placeCaret(field, start.indexOf('|'));
}

async function expectShown(field: Locator, shown: string) {
  // This check retries until the value has settled; the caret below is read only once, so it has
  // to come second.
  await expect(field).toHaveValue(shown.replace('|', ''));
  expect(await caretOf(field)).toBe(shown.indexOf('|'));
}

for (const [fieldName, open] of PHONE_FIELDS) {
  test.describe(`the phone mask of ${fieldName}`, () => {
    for (const { name, start, edit, shown } of PHONE_EDITS) {
      test(name, async ({ page, fake }) => {
        const field = await open(page, fake);
        await startWith(field, start);
        // The keyboard is made for the page, not for a field, so startWith must have focused the
        // field before the edit runs.
        await edit(await ComposingKeyboard.of(page), field);
        await expectShown(field, shown);
      });
    }
  });
}

test.describe("the tag name's 50-character limit", () => {
  for (const { name, start, edit, shown, counter } of TAG_EDITS) {
    test(name, async ({ page }) => {
      const sheet = await tagSheet(page);
      const field = sheet.getByLabel('Type in the name of the new TAG:');
      await startWith(field, start);
      await edit(await ComposingKeyboard.of(page), field);
      await expectShown(field, shown);
      await expect(sheet.getByText(counter, { exact: true })).toBeVisible();
    });
  }
});

test('a comma typed inside the cost reads as the decimal point, the caret after it', async ({
  page,
}) => {
  const field = (await newProjectSheet(page)).getByLabel('Cost estimation');
  await startWith(field, '12|50');
  // The comma lands at offset 2 and becomes a point, giving "12.50" with the caret at 3.
  await (await ComposingKeyboard.of(page)).commit(',');
  await expectShown(field, '12.|50');
});

test.describe('the six-box code entry', () => {
  const ENTRIES: [string, (keyboard: ComposingKeyboard) => Promise<void>][] = [
    ['the whole code autofilled into the first box', (keyboard) => keyboard.autofill('123456')],
    [
      'the code composed digit by digit',
      async (keyboard) => {
        // Each digit is a composition of its own, so the entry has to move on to the next box
        // between them.
        for (const digit of '123456') await keyboard.typeWord(digit);
      },
    ],
    [
      'the code composed on a full-width keyboard',
      async (keyboard) => {
        for (const digit of '\uff11\uff12\uff13\uff14\uff15\uff16') await keyboard.typeWord(digit);
      },
    ],
    [
      'a code autofilled after two digits were typed',
      async (keyboard) => {
        // The autofill brings only the four digits still missing; they must follow the first two,
        // not replace them.
        await keyboard.typeWord('12');
        await keyboard.autofill('3456');
      },
    ],
  ];
  for (const [name, enter] of ENTRIES) {
    test(name, async ({ page, fake }) => {
      await logInToVerification(page, fake, 'email-unverified');
      const box = page.locator('input[autocomplete="one-time-code"]');
      await box.click({ timeout: 15_000 });
      // Nothing is pressed after the entry: the sixth digit alone must send the code, and the
      // polled count expects one request.
      await enter(await ComposingKeyboard.of(page));
      await expect
        .poll(async () => (await fake.requests('auth/v2/one_time_password_validate')).length)
        .toBe(1);
      const [check] = await fake.requests('auth/v2/one_time_password_validate');
      expect(check?.json).toEqual(expect.objectContaining({ one_time_password: '123456' }));
    });
  }
});

test('an e-mail still being composed when Enter is pressed is kept whole and signs in', async ({
  page,
  fake,
}) => {
  await startApp(page, { path: '/f2SC01Login' });
  await openLogin(page);
  const keyboard = await ComposingKeyboard.of(page);
  const email = page.getByLabel('Enter your e-mail');
  await email.click();
  // Each step is the whole text composed so far, not an addition to it, and nothing commits the
  // last one before Enter is pressed.
  for (const step of ['pro', 'pro@demo', PRO_EMAIL]) await keyboard.compose(step);
  await keyboard.enter();
  await expect(email).toHaveValue(PRO_EMAIL);
  // The login form sends nothing on Enter: the button does.
  expect(await fake.requests('auth/v2/login')).toHaveLength(0);
  await page.getByLabel('Password', { exact: true }).click();
  // Goes to the focused field, hence the click on the password just before.
  await keyboard.autofill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect.poll(async () => (await fake.requests('auth/v2/login')).length).toBe(1);
  const [login] = await fake.requests('auth/v2/login');
  expect(login?.json).toEqual(expect.objectContaining({ email: PRO_EMAIL }));
});

test('a chat message composed word by word is sent whole, the last word included', async ({
  page,
  fake,
}) => {
  const { sheet, field } = await openNorthlineConversation(page);
  await field.click();
  const keyboard = await ComposingKeyboard.of(page);
  await keyboard.typeWord('See', ' ');
  await keyboard.typeWord('you', ' ');
  // The last word is followed by no space, unlike the two before it, and Send is pressed straight
  // after it.
  await keyboard.typeConverted(['a', 'at', 'at 8']);
  await sheet.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(sheet.getByText('See you at 8', { exact: true })).toBeVisible();
  const [sent] = await fake.requests('communications_messages/v2/create');
  expect(sent?.parts.find((p) => p.name === 'message_text')?.value).toBe('See you at 8');
});

test('a search word composed by the keyboard is searched whole, never half composed', async ({
  page,
  fake,
}) => {
  const PROFESSIONALS = 'profile_professionals_search/v2/get';
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // The list reads its first two pages as it opens; the second may come after the first rows.
  await requestsOf(fake, PROFESSIONALS, 2);
  // Taken once the opening reads are in, so that slicing from here leaves only the searches the
  // typing caused.
  const before = (await fake.requests(PROFESSIONALS)).length;
  await page.getByRole('textbox', { name: 'e.g. Carpenter in Toronto' }).click();
  await (await ComposingKeyboard.of(page)).typeWord('carpenter');
  const queries = async () =>
    (await fake.requests(PROFESSIONALS))
      .slice(before)
      .map((r) => r.query.find(([k]) => k === 'search_query')?.[1]);
  // Waits for the whole word to be searched first; the set compared afterwards then shows that no
  // other query went out, however often this one was repeated.
  await expect.poll(queries, { timeout: 8_000 }).toContain('carpenter:*');
  // No search of a word half composed.
  expect(new Set(await queries())).toEqual(new Set(['carpenter:*']));
});
