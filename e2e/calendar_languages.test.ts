// The calendar page and its block sheet in each UI language.
import { expect, test } from './fixtures';
import { LANGUAGES } from './home_helpers';
import { openCalendar } from './calendar_helpers';

/**
 * Keyed by locale, since the loop below looks up `TEXTS[locale]` for each entry of `LANGUAGES`: a
 * new language needs its own block here with the same five keys.
 */
const TEXTS = {
  en: {
    days: 'Days',
    menu: 'Menu',
    empty: 'There are no calendar events for this date.',
    add: 'Add Calendar Block',
    heading: 'New - Calendar block',
  },
  es: {
    days: 'Días',
    menu: 'Menú',
    empty: 'No hay eventos en el calendario para esta fecha.',
    add: 'Agregar bloqueo de calendario',
    heading: 'Nuevo - Bloqueo de calendario',
  },
  fr: {
    days: 'Jours',
    menu: 'Menu',
    empty: 'Aucun événement au calendrier pour cette date.',
    add: 'Ajouter un blocage de calendrier',
    heading: 'Nouveau - Blocage de calendrier',
  },
  pt: {
    days: 'Dias',
    menu: 'Menu',
    empty: 'Não há eventos no calendário para esta data.',
    add: 'Adicionar bloqueio de calendário',
    heading: 'Novo - Bloqueio de calendário',
  },
} as const;

// The locale is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const locale of LANGUAGES) {
  test(`the calendar and its block sheet speak ${locale}`, async ({ page, fake }) => {
    await fake.reset('calendar-clock');
    await openCalendar(page, fake, 'Contractor', { locale });
    // The strip has today in its middle, at index 3, so the day three ahead is index 3 + 3 = 6.
    const texts = TEXTS[locale];
    // Three days ahead the scenario leaves the contractor's day empty.
    await page.getByRole('group', { name: texts.days }).getByRole('button').nth(6).click();
    await expect(page.getByText(texts.empty)).toBeVisible();
    await page.screenshot({ path: `test-results/calendar/empty-${locale}.png` });
    // Without `exact`, a name matches as a case-insensitive substring, so a longer label
    // containing "menu" would match too.
    await page.getByRole('button', { name: texts.menu, exact: true }).click();
    await page.getByRole('button', { name: texts.add }).click();
    await expect(page.getByText(texts.heading)).toBeVisible();
    await page.screenshot({ path: `test-results/calendar/block-${locale}.png` });
  });
}
