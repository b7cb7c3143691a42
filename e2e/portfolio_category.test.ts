/*
 * Drives the edit page of a single portfolio category and checks both what the user sees and what
 * reaches the fake backend. Each test opens a category through openCategory, acts on it, waits for
 * a visible result and only then reads the recorded requests, because a request count taken
 * earlier could miss one still on its way. JSON bodies are compared whole, so an added or missing
 * field fails the test. Some tests also go back in the history, to check that the page left
 * beneath does not keep outdated pictures, ticks or texts.
 */
import { expect, expectStoredPicture, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { addPictures, openCategory, png } from './portfolio_helpers';

const PRO_UPLOAD = 'professionals_portfolio/v2/create';
/**
 * The path ends in the id of category 1, the one opened by the tests that count reads.
 */
const PRO_CATEGORY = 'professionals_portfolio_categories/v2/getone/1';

test.describe('editing a portfolio category', () => {
  test('two pictures go as one upload; a cancelled pick sends nothing', async ({ page, fake }) => {
    await openCategory(page, 'Professional', 1);
    // Two stored pictures are the starting point of the sum below: 2 stored + 2 uploaded = 4
    // checkboxes.
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(2);
    await page.screenshot({
      path: test.info().outputPath('edit-category.png'),
      animations: 'disabled',
    });

    await addPictures(page, [png('site-a.png'), png('site-b.png')]);
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [upload] = await requestsOf(fake, PRO_UPLOAD, 1);
    expect(upload?.bodyKind).toBe('multipart');
    // The multipart body mixes pictures with plain fields, so the parts are filtered by name. Two
    // parts under the same name in one request show that the pictures travel together. The empty
    // fallback turns a missing request into a failed comparison instead of a thrown error.
    const files = upload?.parts.filter((p) => p.name === 'new_portfolio_pictures[]') ?? [];
    expect(files.map((p) => p.contentType)).toEqual(['image/png', 'image/png']);
    expect(
      upload?.parts.find((p) => p.name === 'professionals_portfolio_categories_id')?.value,
    ).toBe('1');
    // The refreshed category shows the new pictures.
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(4);
    await expectStoredPicture(page, 'portfolio');

    // Counted only after the four checkboxes are there, so the refresh that followed the upload is
    // already included and cannot be mistaken for a read caused by the cancelled pick.
    const reads = (await fake.requests(PRO_CATEGORY)).length;
    await addPictures(page, []);
    // A request that must not happen cannot be awaited, so the button being enabled again serves
    // as the sign that the cancelled pick has been dealt with.
    await expect(page.getByRole('button', { name: 'Add pictures' })).toBeEnabled();
    // The one request is the upload from the first half of this test.
    expect(await fake.requests(PRO_UPLOAD)).toHaveLength(1);
    expect(await fake.requests(PRO_CATEGORY)).toHaveLength(reads);
  });

  test('a refused file keeps the whole pick back', async ({ page, fake }) => {
    await openCategory(page, 'Professional', 1);
    // The first file is a valid PNG on purpose: with no upload recorded at all, it is clear that
    // the good file was not sent without the refused one.
    await addPictures(page, [
      png('site-a.png'),
      { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await expect(page.getByText('Invalid file format: application/pdf')).toBeVisible();
    expect(await fake.requests(PRO_UPLOAD)).toHaveLength(0);
  });

  test('"Delete pictures" deletes the ticked ones after the question', async ({ page, fake }) => {
    await openCategory(page, 'Professional', 1);
    // Ticked in the order 2, then 1. The body checked below holds [2, 1], and array comparison
    // respects order, so the ids are expected in the order of ticking, not in that of the page.
    await page.getByRole('checkbox', { name: 'Select picture 2' }).check();
    await page.getByRole('checkbox', { name: 'Select picture 1' }).check();
    await page.getByRole('button', { name: 'Delete pictures' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('Pictures deleted successfully.')).toBeVisible();
    const [deleted] = await requestsOf(fake, 'professionals_portfolio/v3/update', 1);
    expect(deleted?.json).toEqual({
      professionals_portfolio_id: [2, 1],
      soft_delete: true,
      new_portfolio_category_id: 0,
    });
    // The page pushed on top shows the category without them.
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Move pictures' })).toBeHidden();
    // Back uncovers the page they were deleted on: it no longer shows them either.
    const reads = (await fake.requests(PRO_CATEGORY)).length;
    // The read count is taken just before going back, so the increase by exactly one belongs to
    // the uncovered page.
    await page.goBack();
    // Polled because the read starts some time after goBack returns. It also has to come before
    // the checkbox check, which could otherwise pass on a page that has not loaded its pictures
    // yet.
    await expect.poll(async () => (await fake.requests(PRO_CATEGORY)).length).toBe(reads + 1);
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Move pictures' })).toBeHidden();
  });

  test('the contractor deletes pictures naming the category being edited', async ({
    page,
    fake,
  }) => {
    await openCategory(page, 'Contractor', 1);
    await page.getByRole('checkbox', { name: 'Select picture 1' }).check();
    await page.getByRole('button', { name: 'Delete pictures' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('Pictures deleted successfully.')).toBeVisible();
    const [deleted] = await requestsOf(fake, 'contractors_portfolio/v4/update', 1);
    // Unlike the professional's deletion, which sends 0 as new_portfolio_category_id, this one
    // sends 1, the id of the category that is open.
    expect(deleted?.json).toEqual({
      contractors_portfolio_id: [1],
      soft_delete: true,
      new_portfolio_category_id: 1,
    });
  });

  test('moving pictures sends them to the chosen category', async ({ page, fake }) => {
    await openCategory(page, 'Professional', 1);
    await page.getByRole('checkbox', { name: 'Select picture 1' }).check();
    await page.getByRole('button', { name: 'Move pictures' }).click();
    // Names match as case-insensitive substrings by default, so exact keeps other buttons whose
    // name merely contains "category" from matching.
    await page.getByRole('dialog').getByRole('button', { name: 'Category', exact: true }).click();
    // Category 2 goes by this name, which is why the body below carries new_portfolio_category_id
    // 2.
    await page.getByRole('option', { name: 'Panel upgrades' }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Pictures moved successfully')).toBeVisible();
    const [moved] = await requestsOf(fake, 'professionals_portfolio/v3/update', 1);
    // Moving uses the same endpoint as deleting. The difference lies in the body: soft_delete is
    // null here and true there, and the category id is that of the target.
    expect(moved?.json).toEqual({
      professionals_portfolio_id: [1],
      soft_delete: null,
      new_portfolio_category_id: 2,
    });
    // One of the two pictures has moved away, so 2 - 1 = 1 is left.
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(1);
    await page.goBack();
    // The picture left over now answers to "Select picture 1", the name of the box ticked earlier.
    // It must not inherit that tick, or the next action would hit a picture nobody chose.
    await expect(page.getByRole('checkbox', { name: 'Select picture 1' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: /Select picture/ })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Move pictures' })).toBeHidden();
  });

  test('only the exact name deletes the category', async ({ page, fake }) => {
    await openCategory(page, 'Professional', 2);
    await page.getByRole('button', { name: 'Delete category' }).click();
    const field = page.getByRole('dialog').getByRole('textbox', { name: 'Category name' });
    await expect(field).toBeFocused();
    await page.screenshot({
      path: test.info().outputPath('delete-category.png'),
      animations: 'disabled',
    });
    // Differs from the real name only in the case of its first letter, so a comparison that
    // ignores case would fail here.
    await field.fill('panel upgrades');
    await page.getByRole('button', { name: 'CONFIRM CATEGORY DELETION' }).click();
    await expect(page.getByText('Category name is not correct.')).toBeVisible();
    // The message has to be closed before the same dialog, still open beneath it, can be filled in
    // again.
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await fake.requests('professionals_portfolio_categories/v2/update/2')).toHaveLength(0);

    await field.fill('Panel upgrades');
    await page.getByRole('button', { name: 'CONFIRM CATEGORY DELETION' }).click();
    await expect(page.getByText('Category deleted successfully')).toBeVisible();
    // The pattern ends right after the page name, so a leftover category id in the query would
    // fail it.
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    // The surviving category is awaited first. On a list that has not loaded yet, the check that
    // the deleted one is hidden would pass without proving anything.
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    await expect(page.getByText('Panel upgrades')).toBeHidden();
    const [removed] = await requestsOf(fake, 'professionals_portfolio_categories/v2/update/2', 1);
    // The category is identified by its id alone: both texts go out empty and the profile id is
    // null.
    expect(removed?.json).toEqual({
      professionals_portfolio_categories_id: 2,
      updated_at: null,
      soft_delete: true,
      picture_category: '',
      portfolio_category_description: '',
      profile_professionals_id: null,
    });
    // Back on the edit page left beneath: the category is gone, and nothing of it is offered.
    await page.goBack();
    await expect(
      page.getByText('Something went wrong: There is no portfolio category 2.').first(),
    ).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Category Name' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add pictures' })).toHaveCount(0);
  });

  test('SAVE shows once a text differs and sends both texts', async ({ page, fake }) => {
    await openCategory(page, 'Contractor', 1);
    const save = page.getByRole('button', { name: 'SAVE' });
    await expect(save).toBeHidden();
    const name = page.getByRole('textbox', { name: 'Category Name' });
    // Emptying the field brings up the required message; the new name then differs from the stored
    // one, which is what makes SAVE appear.
    await name.fill('');
    await expect(page.getByText('Field is required')).toBeVisible();
    await name.fill('Townhouse blocks');
    await expect(save).toBeVisible();
    await save.click();
    await expect(page.getByText('Changes made successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/f3SC20ProfileContractor$/);
    const [saved] = await requestsOf(fake, 'contractors_portfolio_categories/v2/update/1', 1);
    // Only the name was edited, yet the description goes along with its stored text.
    expect(saved?.json).toEqual({
      updated_at: null,
      soft_delete: null,
      profile_contractors_id: 21,
      picture_category: 'Townhouse blocks',
      portfolio_category_description: 'Six-unit townhouse block, 2023.',
    });
  });
});
