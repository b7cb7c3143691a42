/*
 * Exercises the contractor's own profile page and what opens from it: the trades page, the
 * description sheet, the picture crop and the build assistant. Tests sign in through
 * openContractorProfile, act as a user would, then check both the screen and the request log of
 * the fake backend. Trades and description are saved through one endpoint whose body holds both,
 * so updateBody checks that saving one keeps the other. Failures are set on the fake just before
 * the action that should meet them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectStoredPicture, test } from './fixtures';
import type { FakeControl } from './fixtures';
import {
  NO_FRAME,
  WARNING_FRAME,
  openCompanyDescription,
  openContractorProfile,
} from './own_profile_helpers';

const PROFILE = 'profile_contractors/v3/getone/21';
const COMPLETION = 'profile_contractors/profile_completion/v1/21';
const UPDATE = 'profile_contractors/v3/update/21';
const PICTURE = 'profile_contractors/profile_picture/v2/update/21';
/**
 * The description the demo company starts with. A save that changes only the trades must send it
 * back unchanged, or the text would be lost.
 */
const STORED_DESCRIPTION = 'General contractor for mid-size residential projects.';

/** The four elements the completion flags frame. */
function hinted(page: Page) {
  return {
    picture: page.getByRole('button', { name: 'Company picture' }),
    trades: page.getByRole('region', { name: 'Company Trades' }),
    description: page.getByRole('region', { name: 'Company Description' }),
    portfolio: page.getByRole('button', { name: '+ portfolio categories' }),
  };
}

/** After the write to `endpoint`, the profile and its completion are read once each. */
async function expectBothReadAfter(fake: FakeControl, endpoint: string) {
  // Polled because the reads start some time after the write. Until the write is in the log the
  // answer is null, which never matches, so the poll goes on. The last write is the one that
  // counts, since a refused attempt at the same endpoint is logged too. Sorting makes the order of
  // the two reads irrelevant, and a repeated or foreign call logged among them makes the lists
  // differ.
  await expect
    .poll(async () => {
      const log = await fake.requests();
      const at = log.map((r) => r.endpoint).lastIndexOf(endpoint);
      return at < 0
        ? null
        : log
            .slice(at + 1)
            .map((r) => r.endpoint)
            .sort();
    })
    .toEqual([COMPLETION, PROFILE]);
}

/** The body the update sent, with the address keys and constants it always carries. */
function updateBody(trades: number[], experience: string) {
  // The order of the trades matters, as toEqual compares arrays place by place: [4, 1] does not
  // match [1, 4].
  return {
    profile_contractors_id: 21,
    address_name: '',
    address_complete: '',
    address_additional: '',
    city: '',
    state: '',
    country: '',
    postal_code: '',
    latitude: 0,
    longitude: 0,
    soft_delete: null,
    contractor_profile_trades: trades,
    profile_contractor_experience: experience,
    authorized_accountants_id: [],
  };
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Read once, when the tests are loaded, from a path relative to the working directory: the run has
 * to start in the folder that holds public.
 */
const LOGO: PickedFile = {
  name: 'logo.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/icon-192.png'),
};

/** Picks a file from the gallery for the company picture and confirms its round crop. */
async function confirmCrop(page: Page, file: PickedFile) {
  await page.getByRole('button', { name: 'Company picture' }).click();
  await expect(page.getByText('Choose Source')).toBeVisible();
  // The wait is set up before the click and awaited after it. Awaiting it here would block before
  // the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  const crop = page.getByRole('dialog', { name: 'Crop' });
  await crop.getByRole('button', { name: 'Enable clipping' }).click();
  await crop.getByRole('button', { name: 'CONFIRM' }).click();
  // The dialog is handed back without a check on whether it closed: a readable picture closes it,
  // an unreadable one leaves it open, and the callers expect one or the other.
  return crop;
}

/**
 * Sends the logo and waits for the crop to close. That says nothing about the upload itself,
 * because the dialog closes on a refused upload as well; callers look for the message.
 */
async function uploadPicture(page: Page) {
  await expect(await confirmCrop(page, LOGO)).toBeHidden();
}

/**
 * The address must have a query string here, which sets the trades page apart from a bare path.
 */
async function openTradesPage(page: Page) {
  await page.getByRole('button', { name: 'Edit company trades' }).click();
  await expect(page).toHaveURL(/\/f3SC21ContractorProfileInformation\?/);
  await expect(page.getByRole('heading', { name: 'Trades for this profile' })).toBeVisible();
}

/**
 * Closes the alert and waits until it is gone, so that the next clicks of the test reach the page
 * under it.
 */
async function saveAndExpectAlert(page: Page, title: string) {
  await page.getByRole('button', { name: 'SAVE' }).click();
  const alert = page.getByRole('dialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

test.describe('contractor profile page', () => {
  test('a company with every gap: unrated, framed hints, three of five postings, back stays', async ({
    page,
    fake,
  }) => {
    await openContractorProfile(page, fake, 'contractor-profile-gaps');
    await expect(page.getByRole('button', { name: '★ Unrated (1)' })).toBeVisible();
    await expect(page.getByText('Northline Builders')).toBeVisible();
    const ring = page.getByRole('progressbar', { name: 'Profile Completion' });
    await expect(ring).toHaveAttribute('aria-valuenow', '0');
    await expect(ring).toHaveAttribute('aria-valuetext', '0%');
    await expect(
      page.getByText('Complete your profile for better matching opportunities.', { exact: false }),
    ).toBeVisible();
    // The style is checked along with the colour, because a border colour has a computed value
    // even where no border is drawn.
    for (const element of Object.values(hinted(page))) {
      await expect(element).toHaveCSS('border-top-color', WARNING_FRAME);
      await expect(element).toHaveCSS('border-top-style', 'solid');
    }

    // The list is limited to three entries, so the count is exact. The three rows also cover a
    // posting with no upper rate, one with no subtrade and one with a full range.
    const postings = page.getByRole('region', { name: 'My Job Postings' }).getByRole('listitem');
    await expect(postings).toHaveCount(3);
    await expect(postings.nth(0)).toContainText('$25 - $none/hour');
    await expect(postings.nth(1)).toContainText('No subtrade');
    await expect(postings.nth(2)).toContainText('$30 - $40/hour');
    await page.screenshot({ path: test.info().outputPath('contractor-gaps.png') });
    await postings.nth(2).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('contractor-gaps-postings.png') });

    // The browser's own back, not a button of the page: the profile has to stay on screen instead
    // of giving way to the page before it.
    await page.goBack();
    await expect(page).toHaveURL(/f3SC20ProfileContractor/);
    await expect(ring).toBeVisible();
  });

  test('the seeded company shows its score, badges and trades, with no hint framed', async ({
    page,
    fake,
  }) => {
    // With no scenario named, the helper does not reset the fake, and the test works on the state
    // it already has.
    await openContractorProfile(page, fake);
    // The count shown is the reviews received plus one.
    await expect(page.getByRole('button', { name: '★ 4.2 (6)' })).toBeVisible();
    await expect(page.getByText(/Women\s+employer/)).toBeVisible();
    await expect(page.getByText(/Summer job/)).toHaveCount(0);
    const trades = hinted(page).trades;
    await expect(trades.getByRole('listitem')).toHaveText(['Electrical', 'Carpentry']);
    // Both wants are drawn on every posting, lit or pale; a screen reader hears which are asked.
    await expect(page.getByRole('button', { name: /\$34 - \$44\/hour/ })).toHaveAccessibleName(
      /Certified Professionals yes Unionized Professionals no/,
    );
    await expect(hinted(page).description).toContainText(STORED_DESCRIPTION);
    for (const element of [hinted(page).picture, trades, hinted(page).description]) {
      await expect(element).toHaveCSS('border-top-color', NO_FRAME);
    }
    await page.screenshot({ path: test.info().outputPath('contractor-seed.png'), fullPage: true });
  });

  test('the trades page refuses four trades and none, then saves with the stored description', async ({
    page,
    fake,
  }) => {
    await openContractorProfile(page, fake);
    await openTradesPage(page);
    const row = (name: string) => page.getByRole('checkbox', { name });
    await expect(row('Electrical')).toBeChecked();
    await expect(row('Carpentry')).toBeChecked();
    await expect(row('Plumbing')).not.toBeChecked();
    await page.screenshot({ path: test.info().outputPath('contractor-trades.png') });

    // Two trades are already ticked, so two more make four, one above the limit of three.
    await row('Plumbing').click();
    await row('Welding').click();
    await saveAndExpectAlert(page, 'Too much trades');
    // Each click flips a tick. All four are on at this point, so one click on each leaves none.
    for (const name of ['Electrical', 'Carpentry', 'Plumbing', 'Welding']) await row(name).click();
    await saveAndExpectAlert(page, 'Missing trade');
    expect(await fake.requests(UPDATE)).toEqual([]);

    // Ticked in the opposite order to the stored list, to show that the order of the ticks is
    // kept: Welding then Electrical gives [4, 1] in the body and the same order on the profile.
    await row('Welding').click();
    await row('Electrical').click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/f3SC20ProfileContractor$/);
    await expect(
      page.getByRole('region', { name: 'Company Trades' }).getByRole('listitem'),
    ).toHaveText(['Welding', 'Electrical'], { timeout: 15_000 });
    // The first recorded update is the accepted one, since both alerts stopped their saves before
    // a request was made.
    const [saved] = await fake.requests(UPDATE);
    expect(saved?.json).toEqual(updateBody([4, 1], STORED_DESCRIPTION));
  });

  test('a refused trades save stays on the page with its ticks and the message', async ({
    page,
    fake,
  }) => {
    await openContractorProfile(page, fake);
    await openTradesPage(page);
    // Set once the trades page is open, so the refusal meets the save and not the way there.
    await fake.fail({ endpoint: UPDATE, status: 500 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(page).toHaveURL(/f3SC21ContractorProfileInformation/);
    await expect(page.getByRole('checkbox', { name: 'Carpentry' })).toBeChecked();
  });

  test('the description sheet saves what was typed, keeps the trades and reads both again', async ({
    page,
    fake,
  }) => {
    const field = await openCompanyDescription(page, fake);
    await expect(field).toHaveValue(STORED_DESCRIPTION);
    // The quotes and the line break are there to show that the text reaches the body unaltered.
    const typed = 'We build "timber" homes.\nSince 2009.';
    await field.fill(typed);
    await page.screenshot({ path: test.info().outputPath('contractor-description-sheet.png') });

    // A refused save keeps the sheet and the text.
    await fake.fail({ endpoint: UPDATE, status: 500 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Someting went wrong.', { exact: true })).toBeVisible();
    await expect(field).toHaveValue(typed);

    // The failure set above answers a single call, so the same save now goes through without the
    // text being typed again.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done', { exact: true })).toBeVisible();
    await expect(field).toBeHidden();
    // The section is searched for the first line only; the full text with its line break is
    // compared in the body below.
    await expect(page.getByRole('region', { name: 'Company Description' })).toContainText(
      'We build "timber" homes.',
      { timeout: 15_000 },
    );
    // The refused save is in the log as well, so the last entry is taken. Its trades [1, 3] are
    // the stored Electrical and Carpentry, which the sheet never touched.
    const sent = await fake.requests(UPDATE);
    expect(sent.at(-1)?.json).toEqual(updateBody([1, 3], typed));
    await expectBothReadAfter(fake, UPDATE);
  });

  test('a refused picture upload reads nothing; a new picture is uploaded and both are read again', async ({
    page,
    fake,
  }) => {
    await openContractorProfile(page, fake);
    await fake.fail({ endpoint: PICTURE, status: 500 });
    await uploadPicture(page);
    await expect(
      page.getByText('Something went wrong: Simulated failure', { exact: true }),
    ).toBeVisible();
    // The upload is the last call in the log, so the refusal set off no new read of the profile or
    // its completion.
    const logAfterRefusal = (await fake.requests()).map((r) => r.endpoint);
    expect(logAfterRefusal.at(-1)).toBe(PICTURE);

    await uploadPicture(page);
    await expect(page.getByText('Successfully done.', { exact: true })).toBeVisible();
    const uploads = await fake.requests(PICTURE);
    // Both attempts are listed, the refused one first, and each carries the picture under the same
    // single key.
    expect(uploads.map((u) => [u.method, u.bodyKeys])).toEqual([
      ['POST', ['contractor_profile_new_picture']],
      ['POST', ['contractor_profile_new_picture']],
    ]);
    await expectBothReadAfter(fake, PICTURE);
    await expectStoredPicture(page.getByRole('button', { name: 'Company picture' }), 'profile');
  });

  test('a large company picture is uploaded scaled to fit 300 × 300', async ({ page, fake }) => {
    await openContractorProfile(page, fake);
    // A 900 × 600 photo, drawn by the browser itself.
    const photo = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 600;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#3a7bd5';
        context.fillRect(0, 0, 900, 600);
      }
      // A data URL holds its base64 text after the first comma. A string is returned because the
      // value has to be serialised on its way from the browser to the test, where it becomes a
      // buffer again.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    });
    const buffer = Buffer.from(photo, 'base64');
    await expect(
      await confirmCrop(page, { name: 'photo.png', mimeType: 'image/png', buffer }),
    ).toBeHidden();
    await expect(page.getByText('Successfully done.', { exact: true })).toBeVisible();
    const [upload] = await fake.requests(PICTURE);
    // The uploaded PNG's header names its width and height.
    const body = Buffer.from(upload?.rawBody ?? '', 'latin1');
    // In a PNG the chunk name IHDR is followed by the width and then the height, four bytes each,
    // high byte first. With the name found at 100, the width is read at 104 and the height at 108.
    // The name is searched for because its place in the request body is not fixed.
    const header = body.indexOf('IHDR');
    expect(header).toBeGreaterThan(0);
    const size = [body.readUInt32BE(header + 4), body.readUInt32BE(header + 8)];
    // Scaled to fit, the full 900 × 600 photo would be 300 × 200 and a square crop of it 300 ×
    // 300. Both pass, while the lower bound catches a picture shrunk far too much.
    expect(Math.max(...size)).toBeLessThanOrEqual(300);
    expect(Math.min(...size)).toBeGreaterThan(100);
  });

  // Pictures the browser cannot decode: the crop fails where it is, and nothing is uploaded.
  const UNREADABLE_CASES: PickedFile[] = [
    { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.4 not a photo') },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  ];
  // One test is made per file, and the file name is part of its title, so names in the list must
  // differ: Playwright refuses duplicate titles.
  for (const file of UNREADABLE_CASES) {
    test(`${file.name}, no picture, fails at the crop and uploads nothing`, async ({
      page,
      fake,
    }) => {
      await openContractorProfile(page, fake);
      const crop = await confirmCrop(page, file);
      await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
      // The dialog must still be open with its button after the failure, so the user can leave it
      // by hand. The log is read after it has closed.
      await expect(crop.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
      await crop.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(crop).toBeHidden();
      expect(await fake.requests(PICTURE)).toHaveLength(0);
    });
  }

  test('the build assistant asks for trades and keeps its sheet after a refused save', async ({
    page,
    fake,
  }) => {
    await openContractorProfile(page, fake, 'contractor-assistant-trades');
    await page.getByRole('button', { name: "Let's get started" }).click();
    await expect(page.getByText(/Choose up to 3 functions\./)).toBeVisible();
    await page.getByRole('button', { name: 'Go', exact: true }).click();

    // Saved with nothing ticked first: the assistant answers with its own message, which has to be
    // put away before a trade can be chosen.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(
      page.getByText(/Please select at least one trade for this profile\./),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();

    await page.getByRole('checkbox', { name: 'Plumbing' }).click();
    await page.screenshot({ path: test.info().outputPath('contractor-assistant-trades.png') });
    await fake.fail({ endpoint: UPDATE, status: 500 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    // The tick survives the refusal, so the second save needs no new choice.
    await expect(page.getByRole('checkbox', { name: 'Plumbing' })).toBeChecked();

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(
      page.getByRole('region', { name: 'Company Trades' }).getByRole('listitem'),
    ).toHaveText(['Plumbing'], { timeout: 15_000 });
    const sent = await fake.requests(UPDATE);
    // Plumbing alone gives [2], and the assistant sends the stored description along just as the
    // trades page does.
    expect(sent.at(-1)?.json).toEqual(updateBody([2], STORED_DESCRIPTION));
  });

  const LANGUAGE_CASES = [
    { locale: 'en', trades: 'Company Trades', chip: 'Carpentry', row: 'Plumbing' },
    { locale: 'es', trades: 'Oficios de la empresa', chip: 'Carpintería', row: 'Fontanería' },
    { locale: 'fr', trades: "Métiers de l'entreprise", chip: 'Charpenterie', row: 'Plomberie' },
    { locale: 'pt', trades: 'Ofícios da empresa', chip: 'Carpintaria', row: 'Encanamento' },
  ] as const;
  // The chip is the last stored trade, so it shows on the profile and is ticked on the trades
  // page; the row is a trade the company lacks, so it is unticked. Together they tell a translated
  // list from one that has lost its ticks.
  for (const { locale, trades, chip, row } of LANGUAGE_CASES) {
    test(`in ${locale}, the page and the trades page read the company wording`, async ({
      page,
      fake,
    }) => {
      await openContractorProfile(page, fake, undefined, locale);
      const section = page.getByRole('region', { name: trades });
      await expect(section.getByRole('listitem').last()).toHaveText(chip);
      await page.screenshot({ path: test.info().outputPath(`contractor-${locale}.png`) });
      // Found by role alone, as its name changes with the language. This works while the section
      // holds exactly one button; a second would make the click fail as ambiguous.
      await section.getByRole('button').click();
      await expect(page.getByRole('checkbox', { name: row })).not.toBeChecked();
      await expect(page.getByRole('checkbox', { name: chip })).toBeChecked();
      await page.screenshot({ path: test.info().outputPath(`contractor-trades-${locale}.png`) });
    });
  }
});
