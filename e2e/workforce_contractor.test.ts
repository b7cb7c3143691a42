// The contractor's workforce page: the team read, tags, the tag filter and the tabs.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { queryValue, screenshot, signInHome } from './home_helpers';

const WORKFORCE = '/f6SC03WorforceContractor';
/**
 * The colour sent when the picker is confirmed without a choice. It is compared as text, so the
 * leading # and the lower-case digits count.
 */
const DEFAULT_COLOR = '#ff4c4b8a';

/**
 * Signs in first, then goes to the route and returns once the heading shows. The query is appended
 * as it stands, so it has to bring its own question mark, as in ?tabIndex=1.
 */
async function openWorkforce(page: Page, query = '') {
  await signInHome(page, 'Contractor');
  await page.goto(`${WORKFORCE}${query}`);
  await expect(page.getByRole('heading', { name: 'Workforce' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the newest team read, or undefined when there has been none. The page reads again when the
 * filter changes, so only the last request tells which filter is in force. After a click that read
 * may still be on its way, which is why the filter tests poll this instead of reading it once.
 */
async function lastRead(fake: FakeControl) {
  const reads = await fake.requests('workforce/v1/get');
  return reads.at(-1);
}

/**
 * The number in the test id is the workforce_id that the updates from this card carry: member-1
 * sends 1, and member-2 in a later test sends 2.
 */
function member(page: Page) {
  return page.getByTestId('member-1');
}

test('reads the whole team, and an emptied team says so', async ({ page, fake }) => {
  await openWorkforce(page);
  const read = await lastRead(fake);
  expect(read?.method).toBe('GET');
  // Query values travel as text, so 0 and false are compared as strings. A tag_id of 0 means no
  // tag filter; it is also what CLEAR FILTER goes back to.
  for (const [key, value] of [
    ['tag_id', '0'],
    ['worker_professional_id', '0'],
    ['worker_contractor_id', '0'],
    ['only_accepted_ones', 'false'],
  ] as const) {
    expect(queryValue(read, key)).toBe(value);
  }
  await expect(member(page)).toBeVisible();
  await screenshot(page, 'workforce-contractor');
  await member(page).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('There are no professionals in your work team.')).toBeVisible();
  // Removing a member is an update with soft_delete set to true. The other fields go along as null
  // and an empty list, so the whole body is compared.
  const removal = (await fake.requests('workforce/v1/update')).at(-1);
  expect(removal?.json).toEqual({
    workforce_id: 1,
    soft_delete: true,
    worker_accepted: null,
    tags_id: [],
  });
  // An emptied team has to be able to grow again, so INVITE must not vanish with its last member.
  await expect(page.getByRole('button', { name: 'INVITE' })).toBeVisible();
});

test('CREATE TAG sends the default colour once, then refuses it; an empty name is required', async ({
  page,
  fake,
}) => {
  await openWorkforce(page);
  await page.getByRole('button', { name: 'TAGs', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
  // Pressed with no name first. The single create request counted after the next press shows that
  // this one sent nothing.
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  await expect(sheet.getByText('Field required')).toBeVisible();

  await sheet.getByLabel('Type in the name of the new TAG:').fill('Roofers');
  await sheet.getByRole('button', { name: 'Pick a color:' }).click();
  // Select is pressed without touching the picker, so the colour it opens on is the one sent.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  await expect(sheet.getByText('Roofers')).toBeVisible();
  const created = await fake.requests('workforce_tags/v1/create');
  expect(created).toHaveLength(1);
  expect(created[0]?.json).toEqual({
    user_type: 'Contractor',
    profile_id: 21,
    tag_name: 'Roofers',
    tag_color: DEFAULT_COLOR,
  });
  // The emptied field marks the end of the first creation. Typing the next name earlier could have
  // it wiped when the form is reset.
  await expect(sheet.getByLabel('Type in the name of the new TAG:')).toHaveValue('');

  await sheet.getByLabel('Type in the name of the new TAG:').fill('Painters');
  // No colour is picked this time, so the default comes up again. The name is a new one, which
  // leaves the colour as the only clash.
  await sheet.getByRole('button', { name: 'CREATE TAG' }).click();
  await expect(
    page.getByText(
      'The chosen color has already been defined for another TAG. Please choose another color.',
    ),
  ).toBeVisible();
  // Still one request: the clash is found in the page, before anything is sent.
  expect(await fake.requests('workforce_tags/v1/create')).toHaveLength(1);
});

test('assign-tags SAVE with nothing ticked clears the member tags', async ({ page, fake }) => {
  await openWorkforce(page);
  await member(page).getByRole('button', { name: 'Edit TAGs' }).click();
  const drywall = page.getByRole('checkbox', { name: 'Drywall crew' });
  await expect(drywall).toBeChecked();
  await drywall.click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The button reads Edit TAGs for a member with tags and Assign TAGs for one without, so the
  // change of name shows that the card has taken the empty list.
  await expect(member(page).getByRole('button', { name: 'Assign TAGs' })).toBeVisible();
  await expect(member(page).getByRole('button', { name: 'Edit TAGs' })).toHaveCount(0);
  const saved = (await fake.requests('workforce/v1/update')).at(-1);
  // An empty tags_id is what clears the tags. soft_delete is null here, where removing the member
  // sends true through the same endpoint.
  expect(saved?.json).toEqual({
    workforce_id: 1,
    soft_delete: null,
    worker_accepted: null,
    tags_id: [],
  });
  expect(saved?.bodyKeys).toEqual(['workforce_id', 'soft_delete', 'worker_accepted', 'tags_id']);
});

test('a member without tags is given one through the assign-tags sheet', async ({ page, fake }) => {
  // This scenario brings a second member, who has no tags. It is set before the sign-in so that
  // the page's first read already finds it.
  await fake.reset('workforce-pending-contractor');
  await openWorkforce(page);
  const untagged = page.getByTestId('member-2');
  await untagged.getByRole('button', { name: 'Assign TAGs' }).click();
  await page.getByRole('checkbox', { name: 'Electricians' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The dot shows the tag by its colour only; a screen reader hears the tag's name.
  await expect(untagged.getByRole('button', { name: 'Edit TAGs' })).toHaveAccessibleDescription(
    'Electricians',
  );
  // Only the two fields named are compared. The checkbox is chosen by the tag's name while the
  // request carries its id, 2 for Electricians.
  expect((await fake.requests('workforce/v1/update')).at(-1)?.json).toMatchObject({
    workforce_id: 2,
    tags_id: [2],
  });
});

test('APPLY FILTER reads with the tag id, CLEAR FILTER with 0', async ({ page, fake }) => {
  await openWorkforce(page);
  await page.getByRole('button', { name: 'Filter by TAG' }).click();
  await page.getByRole('radio', { name: 'Electricians' }).click();
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  // Polled because the read starts after the click, and until then lastRead still gives the
  // earlier one with 0. Electricians is tag 2 and the member does not have it, so the list turns
  // empty.
  await expect.poll(async () => queryValue(await lastRead(fake), 'tag_id')).toBe('2');
  await expect(page.getByText('There are no professionals in your work team.')).toBeVisible();

  await page.getByRole('button', { name: 'Filter by TAG' }).click();
  // The sheet has to open on the filter in force, or a user could not tell which tag hides the
  // team.
  await expect(page.getByRole('radio', { name: 'Electricians' })).toBeChecked();
  await page.getByRole('button', { name: 'CLEAR FILTER' }).click();
  await expect.poll(async () => queryValue(await lastRead(fake), 'tag_id')).toBe('0');
  await expect(member(page)).toBeVisible();
});

test('deleting the tag the team is filtered by clears the filter', async ({ page, fake }) => {
  await openWorkforce(page);
  await page.getByRole('button', { name: 'Filter by TAG' }).click();
  await page.getByRole('radio', { name: 'Drywall crew' }).click();
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  // The filter must be in force before the tag is deleted; otherwise the return to 0 below would
  // hold without any clearing.
  await expect.poll(async () => queryValue(await lastRead(fake), 'tag_id')).toBe('1');
  await expect(member(page)).toBeVisible();

  await page.getByRole('button', { name: 'TAGs', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Existing TAGs (max. 7):' });
  await sheet.getByRole('button', { name: 'Delete Drywall crew' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(sheet.getByText('Drywall crew')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The tag_id has to fall from 1 to 0 without a press of CLEAR FILTER. The member is then listed
  // again and has lost its only tag, hence Assign TAGs.
  await expect.poll(async () => queryValue(await lastRead(fake), 'tag_id')).toBe('0');
  await expect(member(page)).toBeVisible();
  await expect(member(page).getByRole('button', { name: 'Assign TAGs' })).toBeVisible();
});

// An index beyond the tabs must still open one: 5 lands on Other teams just as 1 does, and no
// index at all gives My team.
for (const [query, tab] of [
  ['', 'My team'],
  ['?tabIndex=1', 'Other teams'],
  ['?tabIndex=5', 'Other teams'],
] as const) {
  test(`tabIndex "${query}" opens ${tab}`, async ({ page }) => {
    await openWorkforce(page, query);
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });
}

test('the tour shows its four texts in order', async ({ page }) => {
  await openWorkforce(page, '?tabIndex=1');
  await page.getByRole('button', { name: 'Help' }).click();
  // Each text has to be showing before the click that moves the tour on, so the loop checks the
  // order as well as the wording.
  for (const text of [
    'In this section you can see the professionals invited to your work team.',
    'Click on this button to choose professionals or contractors',
    'You may create tags to classify tasks or professionals',
    'Access this tab to see which work teams you are part of.',
  ]) {
    // A visibility check fails on a locator that matches several elements, so the first match is
    // taken.
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
    // The tour moves on with a click at a fixed point in pixels; a new viewport size or layout
    // could put something else under it.
    await page.mouse.click(195, 420);
  }
});
