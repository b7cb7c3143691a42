// The main roads walked end to end by the keyboard alone, as with a hardware keyboard or switch
// access: every stop shows its ring, dialogs keep the focus in and give it back, and the focus is
// never dropped to the page's top on the way.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME, secondPhone } from './home_helpers';
import { arrowTo, expectFocusKept, expectFocusWithin, pressOn, tabTo } from './keyboard_helpers';
import { CONTRACTOR_EMAIL, DEMO_PASSWORD, PRO_EMAIL, startApp } from './way_in_helpers';

// Long roads, each step a round of key presses and checks.
test.describe.configure({ timeout: 120_000 });
// With the permission granted beforehand, a page that asks for the position gets it without a
// browser prompt, which keys sent to the page could not answer.
test.use({ geolocation: { latitude: 43.6406, longitude: -79.3772 }, permissions: ['geolocation'] });

/** Signs in at the login page by Tab, typing and Enter, and waits for the home page. */
async function signInByKeyboard(page: Page, who: 'Professional' | 'Contractor') {
  // Typing goes to whatever has the focus, so each field is reached by Tab before its text is
  // typed. Enter in the password field submits the form, without a walk to a button.
  await startApp(page, { path: '/f2SC01Login' });
  await tabTo(page, page.getByLabel('Enter your e-mail'));
  await page.keyboard.type(who === 'Professional' ? PRO_EMAIL : CONTRACTOR_EMAIL);
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  const home = who === 'Professional' ? PROFESSIONAL_HOME : CONTRACTOR_HOME;
  // Only the path is compared, so a query string on the home address does not matter.
  await expect(page).toHaveURL((url) => url.pathname === home);
}

/** Answers the invitations ticked in the sheet, then CONFIRM in the dialog over it. */
async function answerInvitations(page: Page, sheet: Locator, answer: 'ACCEPT' | 'DECLINE') {
  // Shared by accepting and declining. What becomes of the sheet afterwards is left to the caller,
  // since it depends on whether invitations remain.
  await pressOn(page, sheet.getByRole('button', { name: answer }), { within: sheet });
  // Two dialogs are open at this point, the sheet and the question over it. The CONFIRM button
  // inside picks out the upper one.
  const confirm = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'CONFIRM' }) });
  // The focus must have moved into the upper dialog before the next walk, or the Tab presses would
  // start in the sheet beneath.
  await expectFocusWithin(confirm);
  await pressOn(page, confirm.getByRole('button', { name: 'CONFIRM' }), { within: confirm });
}

test('professional: sign in, home, the calendar, an invitation accepted', async ({ page }) => {
  await test.step('sign in: the fields show their ring, Enter signs in', async () => {
    await signInByKeyboard(page, 'Professional');
    await expectFocusKept(page);
  });

  // Locators are looked up afresh on each use, so this one can be made before the sheet exists and
  // shared by the later steps.
  const invitations = page.getByRole('dialog', { name: 'Pending invitations' });
  await test.step('home to the calendar, whose invitations open by themselves', async () => {
    await pressOn(page, page.getByRole('button', { name: 'Calendar' }).first());
    // No key opens this sheet, so the check also waits for it to appear and take the focus from
    // the calendar.
    await expectFocusWithin(invitations);
  });

  await test.step('accept an invitation inside the sheet, CONFIRM in the dialog over it', async () => {
    await pressOn(page, invitations.getByRole('button', { name: 'Drywall installation' }), {
      within: invitations,
    });
    // All shifts of the task are ticked, and the sheet is then expected to close by itself after
    // the answer.
    await pressOn(page, invitations.getByRole('button', { name: 'Select all' }), {
      within: invitations,
    });
    await answerInvitations(page, invitations, 'ACCEPT');
    await expect(invitations).toBeHidden();
    // The sheet closes after an answer given in another dialog, so the focus has to land on
    // something in the calendar behind both.
    await expectFocusKept(page);
  });
});

// Opened by its address, the calendar puts its invitations over itself before anything had the
// focus: closing them leaves no control to give the focus back to.
test('professional: the invitations over a calendar opened by its address, closed by Escape', async ({
  page,
}) => {
  await signInByKeyboard(page, 'Professional');
  // A full page load: the sign-in must survive it, and no pressed button exists to which the focus
  // could return.
  await page.goto('/f22SC01Calendar');
  const invitations = page.getByRole('dialog', { name: 'Pending invitations' });
  await expectFocusWithin(invitations);
  await page.keyboard.press('Escape');
  await expect(invitations).toBeHidden();
  await expectFocusKept(page);
  // Reaching Back shows that Tab still works from wherever the focus was put after closing.
  await tabTo(page, page.getByRole('button', { name: 'Back' }));
});

// The calendar on a day with a shift inside its clock window (and no invitation over it).
test('professional: clock-in from the calendar, then reported hours', async ({ page, fake }) => {
  // The data is set before signing in, so that every page of this road loads the clock's state.
  await fake.reset('calendar-clock');
  await signInByKeyboard(page, 'Professional');
  await pressOn(page, page.getByRole('button', { name: 'Calendar' }).first());

  await test.step('clock in from the card: the dialog keeps the focus, then Clock-out has it', async () => {
    // Narrowed to the calendar's region first, so that an article with the same name elsewhere on
    // the page cannot match.
    const card = page.getByRole('region', { name: 'Calendar' }).getByRole('article', {
      name: 'Drywall installation',
    });
    await pressOn(page, card.getByRole('button', { name: 'Clock-in' }));
    const clock = page.getByRole('dialog', { name: 'Clock-in' });
    // The note may be walked to only after the dialog holds the focus; otherwise the keys would go
    // to the card behind it.
    await expectFocusWithin(clock);
    await tabTo(page, clock.getByLabel('Add a note...'), { within: clock });
    await page.keyboard.type('Gate B');
    await pressOn(page, clock.getByRole('button', { name: 'CONFIRM' }), { within: clock });
    await expect(clock).toBeHidden();
    // Clocking in replaces the button that opened the dialog, so the focus cannot go back to it.
    // Its successor on the same card must get it.
    await expect(card.getByRole('button', { name: 'Clock-out' })).toBeFocused();
  });

  await test.step('back home, the menu, reported hours', async () => {
    await pressOn(page, page.getByRole('button', { name: 'Back' }), { back: true });
    await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
    await expectFocusKept(page);
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await pressOn(page, page.getByRole('button', { name: 'Menu' }));
    await expectFocusWithin(menu);
    await pressOn(page, menu.getByRole('button', { name: 'Reported hours' }), { within: menu });
    // The heading is awaited first, so the focus check looks at the new page and not at the menu
    // on its way out.
    await expect(page.getByRole('heading', { name: 'Reported Hours' })).toBeVisible();
    await expectFocusKept(page);
    await tabTo(page, page.getByRole('button', { name: 'Back' }));
  });
});

test('professional: search, a public profile, into the network, a chat message', async ({
  page,
  fake,
}) => {
  await signInByKeyboard(page, 'Professional');

  await test.step('the search page, then a profile from its results', async () => {
    // Names match as substrings by default; exact keeps out longer names that contain the word.
    await pressOn(page, page.getByRole('button', { name: 'Search', exact: true }));
    await expectFocusKept(page);
    // The field is only passed through and nothing is typed: the profile wanted is already among
    // the results.
    await tabTo(page, page.getByPlaceholder('e.g. Carpenter in Toronto'));
    // The button's name may hold more than the person's name, so only its start is matched.
    await pressOn(page, page.getByRole('button', { name: /^Jordan Tremblay/ }));
    await expect(page.getByRole('button', { name: 'Add to my network' })).toBeVisible();
    await expectFocusKept(page);
  });

  await test.step('add to the network: the focus stays on the button that took its place', async () => {
    // Enter makes this button disappear in favour of the one that removes the profile. An element
    // that is taken away loses the focus, which is the case this step is about.
    await tabTo(page, page.getByRole('button', { name: 'Add to my network' }));
    await page.keyboard.press('Enter');
    const remove = page.getByRole('button', { name: 'Remove from my network' });
    await expect(remove).toBeVisible();
    await expectFocusKept(page);
  });

  await test.step('chat: the sheet keeps the focus, Enter sends, Escape gives the focus back', async () => {
    const chat = page.getByRole('button', { name: 'Chat' });
    await pressOn(page, chat);
    const sheet = page.getByRole('dialog', { name: 'Jordan Tremblay', exact: true });
    await expectFocusWithin(sheet);
    await tabTo(page, sheet.getByLabel('Type a message...'), { within: sheet });
    await page.keyboard.type('Free on Monday?');
    await pressOn(page, sheet.getByRole('button', { name: 'Send', exact: true }), {
      within: sheet,
    });
    await expect(sheet.getByText('Free on Monday?')).toBeVisible();
    // The message on screen could be drawn before the request is recorded, so the count is polled.
    // It must be exactly one: a second would mean the same press sent twice.
    await expect
      .poll(async () => (await fake.requests('communications_messages/v2/create')).length)
      .toBe(1);
    // The field has the focus back once the send has ended; the sheet holds against Escape till then.
    await expect(sheet.getByLabel('Type a message...')).toBeFocused();
    await expectFocusKept(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // The chat button is still on the profile, so closing must return the focus to it and not
    // merely somewhere on the page.
    await expect(chat).toBeFocused();
  });
});

test('professional: own profile, a field edited and saved, then the language in settings', async ({
  page,
  fake,
}) => {
  await signInByKeyboard(page, 'Professional');

  await test.step('own profile, its personal preferences, the pay changed, SAVE', async () => {
    // More than one button bears this name, and the last is the one taken.
    await pressOn(page, page.getByRole('button', { name: 'Profile', exact: true }).last());
    await pressOn(page, page.getByRole('button', { name: 'Edit personal preferences' }));
    await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
    await expectFocusKept(page);
    await tabTo(page, page.getByRole('textbox', { name: 'Minimum hourly pay' }));
    // Selecting everything first makes the typed pay replace the old one. Without it the digits
    // would be added to what the field holds.
    await page.keyboard.press('ControlOrMeta+A');
    // The decimal comma is typed on purpose in an English page; the form has to accept it for SAVE
    // to send the update.
    await page.keyboard.type('28,5');
    await pressOn(page, page.getByRole('button', { name: 'SAVE' }));
    // The update is counted, not read: this road checks that SAVE by key sends it once, not which
    // pay it carries.
    await expect
      .poll(async () => (await fake.requests('profile_professionals/v4/update/11')).length)
      .toBe(1);
    await expectFocusKept(page);
  });

  await test.step('settings by the menu, French saved, the question answered', async () => {
    await pressOn(page, page.getByRole('button', { name: 'Home', exact: true }));
    await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await pressOn(page, page.getByRole('button', { name: 'Menu' }));
    await pressOn(page, menu.getByRole('button', { name: 'Settings' }), { within: menu });
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
    await expectFocusKept(page);
    await pressOn(page, page.getByRole('button', { name: /Preferred language/ }));
    await pressOn(page, page.getByRole('button', { name: 'French' }));
    // Choosing French changes the page before anything is saved. From here on the buttons have to
    // be looked up by their French names.
    await expect(page.getByRole('heading', { name: 'Langue préférée' })).toBeVisible();
    await pressOn(page, page.getByRole('button', { name: 'ENREGISTRER' }));
    // The question is found by its radio buttons, so the step does not depend on its translated
    // title.
    const question = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
    await expectFocusWithin(question);
    await tabTo(page, question.getByRole('radio').first(), { within: question });
    // Tab only brings the focus to the radio; Space is what checks it, ahead of the confirmation.
    await page.keyboard.press('Space');
    await pressOn(page, question.getByRole('button', { name: 'CONFIRMER' }), { within: question });
    // The save ends back on the settings page, where the focus must again have a place.
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
    await expectFocusKept(page);
  });
});

/**
 * Opens the date box's picker by Enter, moves a day on by the arrow key and takes it with OK;
 * `withTime` where a time picker follows, whose OK takes the time it offers.
 */
async function pickNextDayByKeyboard(page: Page, box: Locator, sheet: Locator, withTime = false) {
  // Only this first walk is bound to the sheet. The picker lies over it as a dialog of its own, so
  // the later walks are bound to that.
  await pressOn(page, box, { within: sheet });
  // Other dialogs may be open below; the calendar grid inside marks out the picker.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await expectFocusWithin(picker);
  // A single day in the grid takes Tab, and the arrows move between the rest. Looking for that
  // cell avoids naming a date, which would depend on the day of the run.
  await tabTo(page, picker.getByRole('gridcell').locator('[tabindex="0"]'), { within: picker });
  // One step right of the day offered: a picker opening on the 14th gives the 15th. Enter marks
  // the day, and OK then takes it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await pressOn(page, picker.getByRole('button', { name: 'OK' }), { within: picker });
  await expect(picker).toBeHidden();
  // Boxes that ask for a day alone are done by now. Where a time follows, a second dialog opens
  // after the first has closed, and it has to take the focus in turn.
  if (withTime) {
    const time = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('group', { name: 'Select time' }) });
    await expectFocusWithin(time);
    await pressOn(page, time.getByRole('button', { name: 'OK' }), { within: time });
    await expect(time).toBeHidden();
  }
  // Checked after the last picker has gone. The next walk of the caller starts from this box.
  await expect(box).toBeFocused();
}

test('contractor: a new project with its dates, its page, a new task', async ({ page, fake }) => {
  await signInByKeyboard(page, 'Contractor');
  await pressOn(page, page.getByRole('button', { name: 'Projects' }).first());
  await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2$/);
  await expectFocusKept(page);

  // Found by a region inside it, so the locator goes on meaning the project sheet while a picker
  // lies over it.
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('region', { name: 'Basic info' }) });
  await test.step('the new project sheet: title, both dates, Escape closes the picker only', async () => {
    await pressOn(page, page.getByRole('button', { name: 'New project' }));
    await expectFocusWithin(dialog);
    await tabTo(page, dialog.getByLabel('Title'), { within: dialog });
    await page.keyboard.type('Garage Nord');
    // The group holds two buttons in order: index 0 is the start of the range, index 1 its end.
    const range = dialog.getByRole('group', { name: 'Project time range' }).getByRole('button');
    await pickNextDayByKeyboard(page, range.nth(0), dialog);
    const end = range.nth(1);
    await pressOn(page, end, { within: dialog });
    // The last dialog in the document is the one just opened over the project sheet.
    await expectFocusWithin(page.getByRole('dialog').last());
    await page.keyboard.press('Escape');
    // One dialog left means that Escape closed the picker and spared the sheet with the title
    // typed into it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(end).toBeFocused();
    // Escape left the end date unpicked, so the same box is opened again and filled this time.
    await pickNextDayByKeyboard(page, end, dialog);
  });

  await test.step('the place by its search, then SAVE opens the project page', async () => {
    await pressOn(page, dialog.getByRole('button', { name: 'Select Location' }), {
      within: dialog,
    });
    // Typed straight after the press, with no walk to a field: the place search must take the
    // focus as it opens, or the text is lost.
    await page.keyboard.type('montr');
    // Looked up on the page and not in the project sheet, because the search opens outside it.
    const choice = page
      .getByRole('list', { name: 'Predictions' })
      .getByRole('button', { name: /René-Lévesque/ });
    await pressOn(page, choice);
    await expect(dialog.getByText(/Montréal/).first()).toBeVisible();
    // The chosen place closes the search, and the focus must be back in the sheet before SAVE is
    // walked to.
    await expectFocusWithin(dialog);
    await pressOn(page, dialog.getByRole('button', { name: 'SAVE' }), { within: dialog });
    await expect.poll(async () => (await fake.requests('projects/v1/create')).length).toBe(1);
    await expect(page.getByRole('tab', { name: 'Basic info' })).toBeVisible();
    await expectFocusKept(page);
  });

  await test.step('the Tasks tab by its arrows, ADD TASK, a named task with its period', async () => {
    // Tab stops once at the tab list; the way to Tasks is by arrow, which also opens its panel.
    await tabTo(page, page.getByRole('tab', { name: 'Basic info' }));
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Tasks' })).toBeFocused();
    const panel = page.getByRole('tabpanel', { name: 'Tasks' });
    await pressOn(page, panel.getByRole('button', { name: 'ADD TASK' }));
    const task = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('region', { name: 'New Task' }) });
    await expectFocusWithin(task);
    await tabTo(page, task.getByLabel('Task name (visible for professionals/workers)'), {
      within: task,
    });
    await page.keyboard.type('Roofing');
    const period = task.getByRole('group', { name: 'Period', exact: true }).getByRole('button');
    // Start and end each go through a picker of their own. The second can begin only because the
    // first gives the focus back to its box.
    await pickNextDayByKeyboard(page, period.nth(0), task);
    await pickNextDayByKeyboard(page, period.nth(1), task);
    await pressOn(page, task.getByRole('button', { name: 'SAVE' }), { within: task });
    await expect(task).toBeHidden();
    // The new task is looked for in the panel, so the list must have been brought up to date
    // without a reload.
    await expect(panel.getByText('Roofing')).toBeVisible();
    await expectFocusKept(page);
  });
});

test('contractor: the financial hub, a new manual invoice with its items, SAVE', async ({
  page,
  fake,
}) => {
  await signInByKeyboard(page, 'Contractor');

  await test.step('the financial hub, its Invoices tab, the manual invoice chosen', async () => {
    await pressOn(page, page.getByRole('button', { name: 'Financial' }).first());
    await expect(page).toHaveURL(/\/f10SC01Financial/);
    await expectFocusKept(page);
    await tabTo(page, page.getByRole('tab', { name: 'Receipts' }));
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Invoices' })).toBeFocused();
    await pressOn(page, page.getByRole('button', { name: 'NEW INVOICE' }));
    const choice = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
    await expectFocusWithin(choice);
    // The first radio is where Tab enters the group. ArrowDown then moves on and checks the next
    // one in a single press, so no Space is needed here.
    await tabTo(page, choice.getByRole('radio').first(), { within: choice });
    await page.keyboard.press('ArrowDown');
    await expect(choice.getByRole('radio', { name: /manual invoice/ })).toBeChecked();
    await pressOn(page, choice.getByRole('button', { name: 'CONFIRM' }), { within: choice });
    await expect(page).toHaveURL(/\/f10SC13NewManualInvoice$/);
    await expectFocusKept(page);
  });

  await test.step('recipient, due date, the box ticked, two items added, SAVE', async () => {
    await tabTo(page, page.getByLabel("Invoice recipient's name"));
    await page.keyboard.type('Dana Reyes');
    await tabTo(page, page.getByLabel("Recipient's email"));
    await page.keyboard.type('dana@example.com');
    const due = page.getByRole('group', { name: 'Payment due date' }).getByRole('button');
    // The date box stands on the page itself, with no sheet round it, so the whole body serves as
    // the bounds of the walk.
    await pickNextDayByKeyboard(page, due, page.locator('body'));
    await tabTo(page, page.getByRole('checkbox', { name: /Read and agreed/ }));
    await page.keyboard.press('Space');
    // Description, quantity and price, as typed. One price has a decimal comma and the other has
    // no decimals.
    const items: [string, string, string][] = [
      ['Paint', '2', '12,50'],
      ['Tape', '3', '4'],
    ];
    for (const [description, qty, price] of items) {
      // Each round starts again at the description, so after an item is added the focus must be
      // somewhere from which Tab can reach that field.
      await tabTo(page, page.getByLabel('Description'));
      await page.keyboard.type(description);
      // These steps rely on the order of the fields: one Tab from description to quantity, one
      // more to price. A control put between them would receive the text instead.
      await page.keyboard.press('Tab');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(qty);
      await page.keyboard.press('Tab');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(price);
      await pressOn(page, page.getByRole('button', { name: 'Add item' }));
      // The delete button named after the item shows that it has joined the list, and holds the
      // next round back until then.
      await expect(page.getByRole('button', { name: `Delete ${description}` })).toBeVisible();
      await expectFocusKept(page);
    }
    await pressOn(page, page.getByRole('button', { name: 'SAVE' }));
    // The number is given on saving and is not known beforehand, so any digits will do.
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
    // Read once without polling: the page has already moved on to the saved invoice, so the
    // request has been made.
    expect(await fake.requests('invoices/v2/create')).toHaveLength(1);
    await expectFocusKept(page);
  });
});

test('contractor: an invoice made from an estimate, then a new job posting', async ({
  page,
  fake,
}) => {
  await signInByKeyboard(page, 'Contractor');
  const menu = page.getByRole('dialog', { name: 'Menu' });

  await test.step('the estimates by the menu, the seeded one, CREATE INVOICE', async () => {
    await pressOn(page, page.getByRole('button', { name: 'Menu' }));
    await pressOn(page, menu.getByRole('button', { name: 'Cost estimates' }), { within: menu });
    await expect(page).toHaveURL(/\/f6SC01CostEstimation$/);
    await expectFocusKept(page);
    // Part of the name is enough here; the sheet that opens is then checked by its full title with
    // the number.
    await pressOn(page, page.getByRole('button', { name: /Kitchen renovation/ }));
    const estimate = page.getByRole('dialog').filter({
      has: page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' }),
    });
    await expectFocusWithin(estimate);
    await pressOn(page, estimate.getByRole('button', { name: 'CREATE INVOICE' }), {
      within: estimate,
    });
  });

  await test.step('the invoice sheet: due date, the box, a tax rate, SAVE', async () => {
    // The estimate may still be on the page beneath, so this sheet is told apart by its own
    // region.
    const sheet = page.getByRole('dialog').filter({
      has: page.getByRole('region', { name: 'New invoice from cost estimation' }),
    });
    await expectFocusWithin(sheet);
    const due = sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button');
    await pickNextDayByKeyboard(page, due, sheet);
    await tabTo(page, sheet.getByRole('checkbox', { name: /Read and agreed/ }), { within: sheet });
    await page.keyboard.press('Space');
    await tabTo(page, sheet.getByLabel('HST (%):'), { within: sheet });
    // The rate field may come filled in, and 13 has to replace that figure rather than follow it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('13');
    await pressOn(page, sheet.getByRole('button', { name: 'SAVE' }), { within: sheet });
    // One request for one SAVE; the sheet must then close and leave the focus on the page beneath.
    await expect.poll(async () => (await fake.requests('invoices/v2/create')).length).toBe(1);
    await expect(sheet).toBeHidden();
    await expectFocusKept(page);
  });

  await test.step('the job postings by the search page, a new job with its trade and place', async () => {
    // The saved invoice opens on its own page, and the way back must start from there.
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
    // Back from the new invoice goes to the invoices of the financial hub.
    await pressOn(page, page.getByRole('button', { name: 'Back' }), { back: true });
    await expect(page).toHaveURL(/\/f10SC01Financial/);
    await expectFocusKept(page);
    await pressOn(page, page.getByRole('button', { name: 'Search', exact: true }).last());
    await tabTo(page, page.getByRole('tab', { name: 'Professionals' }));
    // The arrow both moves to Jobs and shows it, which brings up the button for the contractor's
    // own posts.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Jobs' })).toBeFocused();
    await pressOn(page, page.getByRole('button', { name: 'MY JOB POSTS' }));
    await expect(page).toHaveURL(/\/f5SC07MyJobPostings$/);
    await expectFocusKept(page);
    await pressOn(page, page.getByRole('button', { name: 'CREATE A NEW JOB' }));
    const sheet = page.getByRole('dialog', { name: 'Create New Job Posting' });
    await expectFocusWithin(sheet);
    await pressOn(page, sheet.getByRole('button', { name: 'Trade', exact: true }), {
      within: sheet,
    });
    const trades = page.getByRole('dialog', { name: 'Select the main trade for this profile:' });
    await expectFocusWithin(trades);
    // Here Enter on a radio picks the trade and closes the list at once, with no CONFIRM to walk
    // to.
    await pressOn(page, trades.getByRole('radio').first(), { within: trades });
    await expect(trades).toBeHidden();
    // The focus comes back to the posting's sheet, from which the walk to the address begins.
    await expectFocusWithin(sheet);
    await pressOn(page, sheet.getByRole('button', { name: 'Click to search an address' }), {
      within: sheet,
    });
    // As in the project's place search, the text is typed at once, so the search field must
    // already have the focus.
    await page.keyboard.type('flushing');
    await pressOn(page, page.getByRole('button', { name: /63 Flushing Avenue/ }));
    // The sheet shows the full address of the chosen result, not the few letters typed.
    await expect(sheet.getByText('63 Flushing Ave, Brooklyn, NY 11205, USA')).toBeVisible();
    await expectFocusWithin(sheet);
    await tabTo(page, sheet.getByLabel('min:'), { within: sheet });
    await page.keyboard.type('25');
    await tabTo(page, sheet.getByLabel('max:'), { within: sheet });
    // A whole number below and a decimal comma above: both forms have to pass the sheet's check
    // before SAVE can close it.
    await page.keyboard.type('32,5');
    await pressOn(page, sheet.getByRole('button', { name: 'SAVE' }), { within: sheet });
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await fake.requests('jobs/v2/create')).length).toBe(1);
    await expectFocusKept(page);
  });
});

test('contractor: a shift added to a task, a worker invited to it; the professional answers', async ({
  page,
  fake,
  newContext,
}) => {
  // The time picker opens on the time of day now, and the worker is taken from noon tomorrow: the
  // new shift starts early in the morning whenever the test runs, so the worker is free for it.
  const now = new Date();
  // Set before the app first loads, so that no page has read the real time. A run at 17:45 sees
  // 06:00 of the same day, and the date stays today's.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6) });
  await signInByKeyboard(page, 'Contractor');
  await pressOn(page, page.getByRole('button', { name: 'Projects' }).first());
  await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2$/);
  const project = page.getByTestId('project-1');
  const task = page.getByRole('dialog', { name: 'Drywall installation' });

  await test.step('the project opened, its task sheet', async () => {
    // The project is opened first because its tasks are reached through it.
    await pressOn(page, project.getByRole('button', { name: 'Harbourfront condo renovation' }));
    await pressOn(page, project.getByRole('button', { name: /Drywall installation/ }));
    await expectFocusWithin(task);
  });

  const add = page.getByRole('dialog', { name: 'ADD SHIFT' });
  await test.step('ADD SHIFT: its start by the date and time pickers, its length, CREATE', async () => {
    await pressOn(page, task.getByRole('button', { name: 'ADD SHIFT' }), { within: task });
    await expectFocusWithin(add);
    const start = add.getByRole('button', { name: 'Start of the shift' });
    // The start needs a day and a time. With the clock at six, the shift begins early tomorrow,
    // and with two and a half hours added it ends well before noon.
    await pickNextDayByKeyboard(page, start, add, true);
    for (const [unit, value] of [
      ['hours', '2'],
      ['minutes', '30'],
    ] as const) {
      await pressOn(page, add.getByRole('button', { name: unit }), { within: add });
      const list = page.getByRole('listbox', { name: unit });
      await expectFocusWithin(list);
      // The list takes the focus as a whole and arrows move through it. The exact name keeps 2
      // from matching 12 or 20.
      await arrowTo(page, list.getByRole('option', { name: value, exact: true }));
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      // The focus returns to the unit's button each time, so the second unit and then CREATE can
      // be walked to from there.
      await expect(add.getByRole('button', { name: unit })).toBeFocused();
    }
    await pressOn(page, add.getByRole('button', { name: 'CREATE' }), { within: add });
    await expect(add).toBeHidden();
    await expectFocusWithin(task);
  });

  await test.step('the worker picker: a worker chosen, the invitation sent', async () => {
    // Each shift of the task can offer this button, and the last one is used. The closing check
    // compares the shift that was assigned with the one answered.
    await pressOn(page, task.getByRole('button', { name: 'Assign Professional' }).last(), {
      within: task,
    });
    const assign = page.getByRole('dialog', { name: 'Assign Professional' });
    await expectFocusWithin(assign);
    // The worker may be listed more than once; the walk and the check below both take the last
    // entry, so they speak of the same radio.
    await tabTo(page, assign.getByRole('radio', { name: 'Alex Rivera' }).last(), {
      within: assign,
    });
    await page.keyboard.press('Space');
    await expect(assign.getByRole('radio', { name: 'Alex Rivera' }).last()).toBeChecked();
    await pressOn(page, assign.getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }), {
      within: assign,
    });
    await expect(assign).toBeHidden();
    await expectFocusWithin(task);
  });

  await test.step('the professional declines the new invitation from the calendar', async () => {
    // A second browser context has its own storage, so the professional signs in here while the
    // contractor stays signed in on the first page.
    const pro = await secondPhone(newContext);
    await signInByKeyboard(pro, 'Professional');
    await pressOn(pro, pro.getByRole('button', { name: 'Calendar' }).first());
    const invitations = pro.getByRole('dialog', { name: 'Pending invitations' });
    await expectFocusWithin(invitations);
    await pressOn(pro, invitations.getByRole('button', { name: 'Drywall installation' }), {
      within: invitations,
    });
    const card = invitations.getByRole('article', { name: 'Drywall installation' });
    const ticks = card.getByRole('checkbox');
    // Two ticks, one for the new shift and one for the seeded shift, show that the invitation has
    // arrived before anything is answered.
    await expect(ticks).toHaveCount(2);
    // The new shift, tomorrow, comes before the seeded one.
    await tabTo(pro, ticks.first(), { within: invitations });
    await pro.keyboard.press('Space');
    await expect(ticks.first()).toHaveAttribute('aria-checked', 'true');
    // The seeded invitation has to stay unticked, or it would be declined along with the new one.
    await expect(ticks.last()).toHaveAttribute('aria-checked', 'false');
    await answerInvitations(pro, invitations, 'DECLINE');
    await expect
      .poll(async () => (await fake.requests('shifts/v1/invite_response')).length)
      .toBe(1);
    // Each list holds the requests of one endpoint, and its first entry is taken from both: the
    // shift that was assigned and the answer given.
    const [assigned] = await fake.requests('shifts/v1/assign_professional');
    const [answer] = await fake.requests('shifts/v1/invite_response');
    // The answer lists its shifts as text, while the assignment may carry a number, so the id is
    // turned into a string: 42 would be matched as '42'. One id in the list shows that the new
    // shift alone was declined.
    expect(answer?.json).toMatchObject({
      invite_accepted: false,
      shift_ids: [String((assigned?.json as { shift_id: string | number }).shift_id)],
    });
    // Checked on the professional's page, where one invitation is still waiting after the answer.
    await expectFocusKept(pro);
  });
});
