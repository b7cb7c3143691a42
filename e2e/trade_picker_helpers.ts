import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Ticks the entries of the list sheet that asks `prompt`, then confirms. */
export async function tickAndConfirm(page: Page, prompt: string, labels: readonly string[]) {
  const list = page.getByRole('group', { name: prompt });
  await expect(list).toBeVisible();
  for (const label of labels) {
    const box = list.getByRole('checkbox', { name: label });
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(list).toBeHidden();
}
