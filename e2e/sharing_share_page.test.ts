/*
 * Browser tests of the share page: the profile link, the suggested message, the referral code, the
 * business card and the résumé PDF. They drive the page as a user would, then read what reached
 * the share sheet or the clipboard through the helpers' test hooks. Two tests replace the
 * browser's own share functions instead, to make sharing fail. Such replacements, and
 * refuseClipboard, have to be registered before the page is opened. Failures must be reported in
 * the interface's language, while a share sheet closed by the user is no failure.
 */
import { SHARE_MESSAGE_TEMPLATE } from '../fake-backend/fixtures/settings';
import { expect, test } from './fixtures';
import { LANGUAGES, PROFESSIONAL_HOME, screenshot, signInHome } from './home_helpers';
import {
  clipboardText,
  expectCopyLit,
  pickLanguage,
  refuseClipboard,
  sharedItems,
} from './sharing_helpers';

const SHARE = '/share';
/**
 * Accessible names of the two copy icons in the English interface. The Spanish test finds its
 * icons by their ": copiar" ending instead.
 */
const MESSAGE_COPY = 'Suggested message: copy';
const CODE_COPY = 'Send code for credits: copy';

test.describe('share page', () => {
  test('opened from the settings menu, its back arrow returns there', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto('/f11SC01Settings');
    await page.getByRole('main').getByRole('button', { name: 'Share' }).click();
    // The flag in the address marks that there is a page to go back to; the next test opens the
    // page without it and lands on the home page.
    await expect(page).toHaveURL(/\/share\?enableNavigateBack=true$/);
    await expect(page.getByRole('heading', { name: 'Share & Refer' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
  });

  test('opened without a way back, the arrow lands on the home page', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto(SHARE);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`));
  });

  test('the profile link goes to the share sheet; one referral read per visit', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto(SHARE);
    await page.getByRole('button', { name: 'PROFILE PAGE LINK' }).click();
    // sharedItems gives the text of a share without files, so this is the link itself. It is
    // polled because the share follows the click with a delay.
    await expect
      .poll(() => sharedItems(page))
      .toEqual([expect.stringMatching(/\/professional\/11$/)]);
    await expect(page.getByTestId('referral-code')).toHaveText('ALEX2025');
    await page.getByRole('button', { name: 'PROFILE PAGE LINK' }).click();
    // The second share adds an entry, yet the referral code is not fetched again for it.
    await expect.poll(async () => (await sharedItems(page)).length).toBe(2);
    expect(await fake.requests('friends_share_codes/v1/getone')).toHaveLength(1);
  });

  test('a picked language shows and copies its message; the code lights its icon for 2 s', async ({
    page,
  }) => {
    await signInHome(page, 'Contractor', { locale: 'es' });
    await page.goto(SHARE);
    const message = page.getByTestId('suggested-message');
    await expect(message).toContainText('Únete');
    await page.getByRole('button', { name: 'Cambiar idioma' }).click();
    // The dialog's button is in Spanish here, so the helper's default English hint would not find
    // it.
    await pickLanguage(page, 'Portugués', /Seleccione un idioma/);
    await expect(message).toContainText('Junte-se');
    // The picked language changes only the message: the contractor's own code, NORTH42, fills the
    // placeholder in the Portuguese template.
    const shown = SHARE_MESSAGE_TEMPLATE.pt.replace('{code}', 'NORTH42');
    await expect(message).toHaveText(shown);
    await page
      .getByRole('button', { name: /: copiar$/ })
      .first()
      .click();
    // The copy is written after the tap's handler has run.
    await expect.poll(() => clipboardText(page)).toBe(shown);

    const code = page.getByTestId('referral-code');
    await expect(code).toHaveText('NORTH42');
    // The message's icon comes first on the page and the code's icon last; both share the same
    // ending in their names.
    const codeCopy = page.getByRole('button', { name: /: copiar$/ }).last();
    await codeCopy.click();
    await expect.poll(() => clipboardText(page)).toBe('NORTH42');
    await expect(codeCopy).toHaveAttribute('data-lit', 'true');
    // The light lasts about 2 seconds, so a limit of 3 lets it go out but fails if it stays on.
    await expect(codeCopy).not.toHaveAttribute('data-lit', { timeout: 3_000 });
  });

  test('without a code, "Undefined" shows and the copy icon copies nothing', async ({
    page,
    fake,
  }) => {
    // Set before sign-in so that the first read of the code already gets it. The English message
    // is present, which lets the two icons be compared.
    await fake.fail({
      endpoint: 'friends_share_codes/v1/getone',
      status: 200,
      json: { share_code: '', share_messages_examples: { message_en: 'Hi' } },
    });
    await signInHome(page, 'Professional');
    await page.goto(SHARE);
    await expect(page.getByTestId('referral-code')).toHaveText('Undefined');
    await page.getByRole('button', { name: CODE_COPY }).click();
    await expectCopyLit(page, CODE_COPY, false);
    // Checked before the message is copied; afterwards the clipboard would hold 'Hi' and a wrongly
    // copied code would go unseen.
    expect(await clipboardText(page)).toBeNull();
    await page.getByRole('button', { name: MESSAGE_COPY }).click();
    await expectCopyLit(page, MESSAGE_COPY, true);
    // No polling needed: the lit icon has already shown that the copy went through.
    expect(await clipboardText(page)).toBe('Hi');
  });

  test('a share sheet that refuses the link says so in the UI language', async ({ page }) => {
    await signInHome(page, 'Professional', { locale: 'es' });
    // Runs before the page's own scripts on the next load. canShare answers true so that the page
    // goes on to call share, which then rejects.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('Share denied.', 'NotAllowedError')),
      });
    });
    await page.goto(SHARE);
    await page.getByRole('button', { name: 'ENLACE A LA PÁGINA DEL PERFIL' }).click();
    await expect(page.locator('.ff-snack-bar')).toHaveText('Algo falló.');
    // The button must be usable again after the failure, so the user can retry.
    await expect(page.getByRole('button', { name: 'ENLACE A LA PÁGINA DEL PERFIL' })).toBeEnabled();
  });

  // The two error names part the outcomes: NotAllowedError is a refusal and shows the bar, while
  // AbortError is what the Web Share API gives when the user closes the sheet, and shows nothing.
  for (const [sheet, error, bar] of [
    ['refuses', 'NotAllowedError', 'Algo falló.'],
    ['is closed without sharing', 'AbortError', null],
  ] as const) {
    test(`a résumé PDF the share sheet ${sheet}: ${bar ? 'the failure bar' : 'no bar'}`, async ({
      page,
    }) => {
      await signInHome(page, 'Professional', { locale: 'es' });
      // The error name is passed as an argument because the function runs in the browser and
      // cannot see this test's variables.
      await page.addInitScript((name) => {
        const w = window as Window & { __shareTries?: number };
        w.__shareTries = 0;
        Object.defineProperty(navigator, 'canShare', { value: () => true });
        Object.defineProperty(navigator, 'share', {
          value: () => {
            // Counted before rejecting, so the test can tell that the share was really tried.
            w.__shareTries! += 1;
            return Promise.reject(new DOMException('Share not done.', name));
          },
        });
      }, error);
      await page.goto(SHARE);
      await page.getByRole('button', { name: 'GENERAR CURRÍCULUM' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('radio', { name: /^No/ }).click();
      await dialog.getByRole('button', { name: 'CONFIRMAR' }).click();
      // Without this wait the "no bar" case could pass before the PDF had even been offered to the
      // share sheet.
      await expect
        .poll(() =>
          page.evaluate(() => (window as Window & { __shareTries?: number }).__shareTries),
        )
        .toBe(1);
      if (bar) await expect(page.locator('.ff-snack-bar')).toHaveText(bar);
      else await expect(page.locator('.ff-snack-bar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'GENERAR CURRÍCULUM' })).toBeEnabled();
    });
  }

  test('a copy the clipboard refuses lights no icon', async ({ page }) => {
    await signInHome(page, 'Professional');
    await refuseClipboard(page);
    await page.goto(SHARE);
    // The code has to be on screen first; without one the icon copies nothing, and an unlit icon
    // would prove nothing about the refusal.
    await expect(page.getByTestId('referral-code')).toHaveText('ALEX2025');
    await page.getByRole('button', { name: CODE_COPY }).click();
    await page.getByRole('button', { name: MESSAGE_COPY }).click();
    await expect.poll(() => clipboardText(page)).toBeNull();
    await expectCopyLit(page, CODE_COPY, false);
    await expectCopyLit(page, MESSAGE_COPY, false);
  });

  test('a business card in Spanish, shared as a picture', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto(SHARE);
    await page.getByRole('button', { name: 'GENERATE BUSINESS CARD' }).click();
    await pickLanguage(page, 'Spanish');
    const card = page.getByTestId('business-card');
    await expect(card).toContainText('Visita mi portafolio en');
    await screenshot(page, 'share-business-card-es');
    // Other controls on the page also match "share", so the last match is taken, with the card
    // open.
    await page.getByRole('button', { name: /share/i }).last().click();
    // For a share with files the helper returns their names, which shows that a picture was sent
    // and not a text.
    await expect.poll(() => sharedItems(page)).toEqual(['card_business.png']);
  });

  // Each case gives the wording for the test's title, the reply to the profile read and the
  // message expected. Only the 500 comes with a reason after the colon.
  for (const [kind, reply, said] of [
    ['failed', { status: 500 }, 'Something went wrong: Simulated failure'],
    // A proxy's page in the backend's place would make a card of blanks.
    [
      'answered by a proxy',
      { status: 200, body: '<html>Maintenance</html>' },
      'Something went wrong.',
    ],
  ] as const) {
    test(`a profile read that ${kind} opens no card and says so`, async ({ page, fake }) => {
      await signInHome(page, 'Contractor');
      await page.goto(SHARE);
      // Set after the page has opened and for one reply only, so it meets the read that the card
      // makes.
      await fake.fail({ endpoint: 'profile_contractors/v3/getone/21', ...reply, times: 1 });
      await page.getByRole('button', { name: 'GENERATE BUSINESS CARD' }).click();
      await pickLanguage(page, 'French');
      // An exact match keeps the short message from being satisfied by the longer one that adds a
      // reason.
      await expect(page.getByText(said, { exact: true })).toBeVisible();
      await expect(page.getByTestId('business-card')).toHaveCount(0);
    });
  }

  test('a résumé translated into French, then the PDF; a failed translation makes none', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto(SHARE);
    // Goes as far as CONFIRM. With the translated choice a language dialog follows, which the
    // caller has to answer.
    const resume = async (choice: string) => {
      await page.getByRole('button', { name: 'GENERATE RESUME' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('radio', { name: choice }).click();
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    };
    // Refused, then answered by a proxy's page: neither translated anything.
    for (const reply of [{ status: 500 }, { status: 200, body: '<html>Maintenance</html>' }]) {
      // Each round prepares a single failure and uses it up, so the attempt after the loop gets a
      // normal reply.
      await fake.fail({
        endpoint: 'ai_translate/pdf_experience_n_portfolio/v3/update',
        ...reply,
        times: 1,
      });
      await resume('Yes, translate with AI feature.');
      await pickLanguage(page, 'French');
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
      // A failed translation must not fall back to sharing an untranslated PDF.
      expect(await sharedItems(page)).toEqual([]);
    }

    await resume('Yes, translate with AI feature.');
    await pickLanguage(page, 'French');
    await expect.poll(() => sharedItems(page)).toEqual(['professional-resume.pdf']);
    const translations = await fake.requests('ai_translate/pdf_experience_n_portfolio/v3/update');
    // The two failed attempts were recorded as well, so the successful request is the last one.
    expect(translations.at(-1)?.json).toMatchObject({
      target_language: 'French',
      pdf_user_type: 'Professional',
      pdf_profile_id: 11,
    });

    await resume('No, generate resume as is.');
    // One PDF from the translated résumé and one from this, made as is.
    await expect.poll(async () => (await sharedItems(page)).length).toBe(2);
    // Two failed translations and one that worked; the résumé made as is adds no fourth.
    expect(await fake.requests('ai_translate/pdf_experience_n_portfolio/v3/update')).toHaveLength(
      3,
    );
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto(SHARE);
      // The code arrives with a reply from the backend, so waiting for it keeps a half-filled page
      // out of the screenshot.
      await expect(page.getByTestId('referral-code')).toHaveText('ALEX2025');
      await screenshot(page, `share-${locale}`);
    });
  }
});
