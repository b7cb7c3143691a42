// Shared steps of the projects and tasks browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { RecordedRequest } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

export const PROJECTS_PATH = '/f6SC01ProjectsAndTasksV2';
export const PROJECT_PATH = '/f6SC02ProjectPageV2';

/** A recorded multipart body: its parts by name, in order. */
export type RecordedPart = { name: string; filename: string | null; value: string | null };

export function partsOf(request: RecordedRequest | undefined): RecordedPart[] {
  return ((request as { parts?: RecordedPart[] } | undefined)?.parts ?? []).map((p) => ({
    name: p.name,
    filename: p.filename,
    value: p.value,
  }));
}

export function partValue(request: RecordedRequest | undefined, name: string): string | null {
  return partsOf(request).find((p) => p.name === name)?.value ?? null;
}

/** Signs in as the demo contractor and opens the projects and tasks page. */
const FILTER: Record<Language, string> = {
  en: 'Filter',
  es: 'Filtrar',
  fr: 'Filtrer',
  pt: 'Filtrar',
};

export async function openProjects(page: Page, options: { locale?: Language } = {}) {
  await signInHome(page, 'Contractor', options);
  await page.goto(PROJECTS_PATH);
  await expect(page.getByRole('button', { name: FILTER[options.locale ?? 'en'] })).toBeVisible({
    timeout: 15_000,
  });
}

/** Signs in (as the demo contractor unless told) and opens the page of project `id`. */
export async function openProjectPage(
  page: Page,
  id: number,
  who: 'Contractor' | 'Professional' = 'Contractor',
) {
  await signInHome(page, who);
  await page.goto(`${PROJECT_PATH}?projectID=${id}`);
  await expect(page.getByRole('tab', { name: 'Basic info' })).toBeVisible({ timeout: 15_000 });
}

/** Opens the new project sheet from the projects page. */
export async function openNewProject(page: Page) {
  await page.getByRole('button', { name: 'New project' }).click();
  const sheet = page.getByRole('region', { name: 'Basic info' });
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return sheet;
}

/** Opens the new task sheet from the Tasks tab of the demo contractor's first project. */
export async function openNewTask(page: Page) {
  await openProjectPage(page, 1);
  return openNewTaskOfOpenProject(page);
}

/** Opens the new task sheet from the Tasks tab of the project page on screen. */
export async function openNewTaskOfOpenProject(page: Page) {
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page
    .getByRole('tabpanel', { name: 'Tasks' })
    .getByRole('button', { name: 'ADD TASK' })
    .click();
  const sheet = page.getByRole('region', { name: 'New Task' });
  await expect(sheet.getByRole('checkbox', { name: 'Drywall crew' })).toBeVisible();
  return sheet;
}

/** Picks a place through the address search that the button named `opener` opens. */
export async function pickPlace(
  page: Page,
  query: string,
  choice: string | RegExp,
  opener = 'Select Location',
) {
  await page.getByRole('button', { name: opener }).click();
  await page.getByPlaceholder('Search').fill(query);
  await page
    .getByRole('list', { name: 'Predictions' })
    .getByRole('button', { name: choice })
    .click();
}

/** Picks day `day` of the month shown in one of the period's two date boxes. */
export async function pickPeriodDay(page: Page, box: 0 | 1, day: number, period = 'Period') {
  await page.getByRole('group', { name: period, exact: true }).getByRole('button').nth(box).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

export async function projectsScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/projects/${name}.png`, animations: 'disabled' });
}

/**
 * Opens an editor from its button. The button takes no tap until its last action has ended, and
 * that action reads the record and the list behind it again after SAVE.
 */
export async function openEditor(button: Locator, editor: Locator) {
  await expect(async () => {
    if (!(await editor.isVisible())) await button.click({ timeout: 2_000 });
    await expect(editor).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

/** Opens the projects page's filter sheet. */
export async function openProjectFilters(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('region', { name: 'Project filters' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Chooses the status "In progress" in the open filter sheet and applies it. */
export async function filterInProgress(page: Page, sheet: Locator) {
  await sheet
    .getByRole('button', { name: /Status/ })
    .first()
    .click();
  await page.getByRole('option', { name: 'In progress' }).click();
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
}
