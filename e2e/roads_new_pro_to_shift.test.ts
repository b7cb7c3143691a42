// From a brand-new professional's sign-up to a worked shift the contractor sees in the reported
// hours, each on their own phone and in their own time zone.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { PROFESSIONAL_HOME, requestsOf, secondPhone, signInHome } from './home_helpers';
import { registerNewProfessional } from './new_accounts_helpers';
import { expectProfessionalProfile } from './own_profile_helpers';
import { WORKED_SHIFT_SHEET } from './reported_hours_helpers';
import { tickAndConfirm } from './trade_picker_helpers';

/**
 * Used twice: as the zone of the professional's browser and to work out the texts expected there.
 * The two have to stay the same, or the expected times would be off.
 */
const PRO_ZONE = 'America/Toronto';
// Ten and a half hours ahead of Toronto: often another day, and half an hour off the hour.
const CONTRACTOR_ZONE = 'Asia/Kolkata';
const EMAIL = 'noa.brandt@example.com';
/**
 * One text serves as the suggestion to pick, as the name sent in the request and as the name shown
 * on the profile.
 */
const UNION = 'International Brotherhood of Electrical Workers';
/**
 * The same length of time in two forms: hours, minutes and seconds to move the clock by, and the
 * label the app shows. It has to agree with the 1 hour and 45 minutes picked in offerShift and
 * with the 105 minutes added to the start in the test.
 */
const WORKED = { text: '01:45:00', label: '1h45m' };

// These settings apply to the professional's phone, the test's own page. The contractor's phone is
// given another zone when it is opened.
test.use({
  timezoneId: PRO_ZONE,
  geolocation: { latitude: 43.6406, longitude: -79.3772 },
  permissions: ['geolocation'],
});

/** The time of day as the calendar writes it in the zone. */
function clockTime(ms: number, timeZone: string) {
  // The British form is a 24-hour clock with two digits: 20:00 UTC on 1 January is 15:00 in
  // Toronto, where the American form used by the other helpers gives 3:00 PM.
  return new Date(ms).toLocaleTimeString('en-GB', { timeZone, hour: '2-digit', minute: '2-digit' });
}

/** A date and its time as the reported-hours sheet writes them in the zone. */
function sheetDateTime(ms: number, timeZone: string): [string, string] {
  // Day and time are both worked out in the given zone, so the day can differ from the other
  // phone's: 20:00 UTC on 1 January 2025 is Jan 1, 2025 at 3:00 PM in Toronto but Jan 2, 2025 at
  // 1:30 AM in Kolkata.
  const at = new Date(ms);
  const day = at.toLocaleDateString('en-US', {
    timeZone,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const time = at.toLocaleTimeString('en-US', { timeZone, hour: 'numeric', minute: '2-digit' });
  // Kept as a pair because the sheet joins them in two ways: without a space for the planned time
  // and with one for the clocked time.
  return [day, time];
}

/** A shift's day and times as the task sheet writes them in the zone. */
function shiftLabel(start: number, end: number, timeZone: string) {
  // Only the start gives the day, so a shift that passes midnight still carries the day it began.
  const day = new Date(start).toLocaleDateString('en-US', {
    timeZone,
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const time = (ms: number) =>
    new Date(ms).toLocaleTimeString('en-US', { timeZone, hour: 'numeric', minute: '2-digit' });
  // No space between the day and the first time, since the sheet's text runs them together: a
  // shift from 20:00 UTC on 1 January 2025 reads "Wed, Jan 1, 20253:00 PM - 4:45 PM" in Toronto.
  return `${day}${time(start)} - ${time(end)}`;
}

/** Registers Noa Brandt from the sign-up to the own profile, the phone verified. */
async function registerProfessional(page: Page, fake: FakeControl) {
  await registerNewProfessional(page, fake, {
    email: EMAIL,
    firstName: 'Noa',
    lastName: 'Brandt',
    phoneDigits: '4165550142',
    gender: 'Male',
    born: { year: 1992, day: 9 },
  });
  await expectProfessionalProfile(page);
}

/** The six steps of the build assistant: trade, no certificate, experience, pay, place, no picture. */
async function buildProfile(page: Page) {
  // Each step is opened by the same "Go" button, so the order of the blocks below is what decides
  // which step is being filled in. A step left unfinished would make the next click open the wrong
  // one.
  await page.getByRole('button', { name: "Let's get started" }).click();
  await expect(page.getByText('1 of 6 - Choose your trades, subtrade and skills.')).toBeVisible();
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByRole('radio', { name: 'Electrician' }).click();
  await tickAndConfirm(page, 'Select up to 5 subtrades within this trade:', ['Residential wiring']);
  await tickAndConfirm(page, 'Select up to 10 skills in this trade:', [
    'Panel upgrades',
    'Troubleshooting',
  ]);
  // The choice here is made from the skills ticked just before, so this one has to be among them.
  // It is also the skill the contractor later looks for on the search card.
  await tickAndConfirm(page, 'From your list of skills, indicate the top 3:', ['Panel upgrades']);
  await tickAndConfirm(page, 'Select up to 5 soft skills from the list below:', ['Teamwork']);

  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByRole('button', { name: 'I have no certificates' }).click();

  await page.getByRole('button', { name: 'Go' }).click();
  const experience = page.getByRole('dialog', { name: 'MY GENERAL EXPERIENCE' });
  await experience.getByRole('textbox').fill('Ten years of residential wiring.');
  await experience.getByRole('button', { name: 'SAVE' }).click();

  await page.getByRole('button', { name: 'Go' }).click();
  const prefs = page.getByRole('dialog', { name: 'Personal preferences' });
  // Typed with a decimal comma; the test expects the number 32.5 in the request.
  await prefs.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('32,5');
  await prefs.getByRole('button', { name: 'SAVE' }).click();

  await page.getByRole('button', { name: 'Go' }).click();
  const distance = page.getByRole('dialog', { name: 'Preferred Job Distance' });
  await distance.getByRole('button', { name: 'Change starting point' }).click();
  // The search field and its results are looked up on the whole page, not inside the distance
  // dialog, while SAVE is pressed in the dialog again.
  await page.getByPlaceholder('Search').fill('toronto');
  // The address picked here is where the city comes from: the profile has to show "Toronto, ON -
  // CA" and the contractor's search card "Toronto, ON".
  await page.getByRole('button', { name: /235 Queens Quay West/ }).click();
  await distance.getByRole('button', { name: 'SAVE' }).click();

  await page.getByRole('button', { name: 'Go' }).click();
  await page
    .getByRole('dialog', { name: 'Profile Picture Upload' })
    .getByRole('button', { name: 'Skip' })
    .click();
  await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
}

/** Names the union from the suggestions, with its abbreviation and city. */
async function joinUnion(page: Page) {
  await page.getByRole('button', { name: 'Edit union' }).click();
  const sheet = page.getByRole('dialog', { name: 'Are you a Union member?' });
  // Typed key by key, so the field gets the key events of a person typing, where fill would set
  // the whole text at once. The words are only the end of the union's name, and the suggestion
  // still has to appear.
  await sheet.getByLabel('Union name').pressSequentially('Electrical Workers');
  await sheet.getByRole('option', { name: UNION }).click();
  // The pick fills in the union's abbreviation and puts the cursor at its end a frame later; a
  // text typed before that frame would be joined to it.
  const abbreviation = sheet.getByLabel('Union abbreviation');
  // The value shows that the pick has been taken over. Only after that is it worth waiting for the
  // frame that moves the cursor.
  await expect(abbreviation).toHaveValue('IBEW');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Replaces the whole filled-in abbreviation, adding the number that the banner, the request and
  // the contractor's pages are checked for.
  await abbreviation.fill('IBEW 353');
  await sheet.getByRole('button', { name: "Click and type the union's city" }).click();
  await page.getByPlaceholder('Search').fill('toronto');
  await page.getByRole('button', { name: /235 Queens Quay West/ }).click();
  await sheet.getByRole('button', { name: 'NEXT' }).click();
  await expect(sheet).toBeHidden();
}

/** The contractor finds Noa by name, opens the profile and adds it to the network. */
async function findAndFollow(boss: Page) {
  // Goes through the navigation of the page that the sign-in left open, so the contractor has to
  // be signed in already.
  await boss.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await boss
    .getByRole('textbox', { name: 'e.g. Carpenter in Toronto' })
    .pressSequentially('brandt');
  // Narrowed to the list of results and to the full name, although only the last name was typed.
  // The locator is then used for both the checks and the click.
  const found = boss
    .getByRole('list', { name: 'Professionals found' })
    .getByRole('listitem')
    .filter({ hasText: 'Noa Brandt' });
  await expect(found).toHaveCount(1, { timeout: 10_000 });
  // Each text was entered in a different step: the place in the job distance, the trade and the
  // skill in the first step, the abbreviation in the union sheet. A step that was not saved shows
  // up here.
  for (const line of ['Toronto, ON', 'Electrician', 'IBEW 353', 'Panel upgrades']) {
    await expect(found).toContainText(line);
  }
  // Catches a value left empty by the new account and printed as a word on the card.
  await expect(found).not.toContainText(/null|undefined|NaN/);
  await found.getByRole('button', { name: 'Noa Brandt' }).click();
  await expect(boss.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
  const profile = boss.getByRole('main');
  for (const line of ['IBEW 353', 'Residential wiring', 'Ten years of residential wiring.']) {
    await expect(profile).toContainText(line);
  }
  await boss.getByRole('button', { name: 'Add to my network' }).click();
  await expect(boss.getByText('Successfully added to your network')).toBeVisible();
}

/** The public profile offers no workforce invitation: the workforce page's search does. */
async function inviteToWorkforce(boss: Page) {
  await boss.goto('/f6SC03WorforceContractor');
  await boss.getByRole('button', { name: 'INVITE' }).click();
  const sheet = boss.getByRole('region', { name: 'Search for users by name and/or location' });
  await sheet.getByLabel('Quick search').pressSequentially('noa');
  const card = sheet.getByRole('listitem').filter({ hasText: 'Noa Brandt' });
  // The click itself waits for the search result to appear, up to 15 seconds, so no separate wait
  // for the card is needed.
  await card.getByRole('button', { name: 'Invite' }).click({ timeout: 15_000 });
  // The same card changes its button once the invitation is made; the professional's phone is not
  // asked before that.
  await expect(card.getByRole('button', { name: 'Pending' })).toBeVisible();
}

/** Noa answers the home pop-up of the invitation and lets the team see the free hours. */
async function joinTeam(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  // Compares only the path, so a query in the address does not matter. The pop-up is looked for on
  // this page.
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
  const popUp = page.getByRole('dialog').filter({ hasText: 'invited you to their work team' });
  await expect(popUp.getByText('Northline Builders invited you to their work team.')).toBeVisible({
    timeout: 15_000,
  });
  await popUp.getByRole('button', { name: 'SEE IT IN MY PARTICIPATING TEAMS' }).click();
  // Found by the company's name and not by its state, so the same locator fits before the answer,
  // with "Pending", and after it, with the button to leave the team.
  const team = page.getByRole('listitem').filter({ hasText: 'Northline Builders' });
  await team.getByRole('button', { name: 'Pending' }).click();
  const authorize = page
    .getByRole('dialog')
    .filter({ hasText: 'Do you authorize this contractor' });
  await authorize.getByRole('radio', { name: 'ACCEPT' }).click();
  await authorize.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(team.getByRole('button', { name: 'Leave Northline Builders' })).toBeVisible();
}

/** A one-time shift of 1 h 45 from now on the demo drywall task, offered to Noa. */
async function offerShift(boss: Page) {
  await boss.goto('/f6SC01ProjectsAndTasksV2');
  const project = boss.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText('Drywall installation').click();
  const task = boss.getByRole('dialog', { name: 'Drywall installation' });
  await task.getByRole('button', { name: 'ADD SHIFT' }).click();
  const add = boss.getByRole('dialog', { name: 'ADD SHIFT' });
  // The start is not chosen: both pickers, the date and then the time, are confirmed with what
  // they offer. The test checks afterwards that this is close to the present moment.
  await add.getByRole('button', { name: 'Start of the shift' }).click();
  await boss.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await boss
    .getByRole('group', { name: 'Select time' })
    .getByRole('button', { name: 'OK' })
    .click();
  for (const [unit, value] of [
    ['hours', '1'],
    ['minutes', '45'],
  ] as const) {
    // The button and the list it opens share the name of the unit. The exact match on the option
    // matters for '1', which would otherwise fit 10 or 11 as well.
    await add.getByRole('button', { name: unit }).click();
    await boss
      .getByRole('listbox', { name: unit })
      .getByRole('option', { name: value, exact: true })
      .click();
  }
  await add.getByRole('button', { name: 'CREATE' }).click();
  await expect(add).toBeHidden();
  // The shift exists before anyone is assigned to it, so the dialog that creates it has to be
  // closed first. The professional can be picked here after joining the team.
  await task.getByRole('button', { name: 'Assign Professional' }).click();
  const assign = boss.getByRole('dialog', { name: 'Assign Professional' });
  await assign.getByRole('radio', { name: 'Noa Brandt' }).click();
  await assign.getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }).click();
  await expect(assign).toBeHidden();
  // The task sheet is left open and handed back, so the test can read the new shift's line from
  // it.
  return task;
}

test('a new professional joins a team, takes a shift on it and the hours reach the contractor', async ({
  page,
  fake,
  newContext,
}) => {
  // Covers the whole way on two phones, from the sign-up to the reported hours.
  test.setTimeout(180_000);
  // Noa's phone keeps its own clock, so the shift can be worked in a moment.
  await page.clock.install();
  await registerProfessional(page, fake);
  // A new account has no id known in advance, so it is read from the requests made so far: the
  // last part of an endpoint such as profile_professionals/v4/getone/57 gives 57.
  const reads = await fake.requests();
  const profileRead = reads.find((r) => r.endpoint.startsWith('profile_professionals/v4/getone/'));
  const noaId = Number(profileRead?.endpoint.split('/').at(-1));
  // If no such request was found, the id is not a number and fails here, rather than later in
  // endpoints and comparisons built with it.
  expect(noaId).toBeGreaterThan(0);

  await buildProfile(page);
  await joinUnion(page);
  const banner = page.getByRole('banner');
  // An exact match, so each text has to stand on its own in the banner and not as a part of a
  // longer line.
  for (const line of ['Noa Brandt', 'Electrician', 'IBEW 353']) {
    await expect(banner.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(`${UNION} - IBEW 353`)).toBeVisible();
  await expect(page.getByText('Toronto, ON - CA')).toBeVisible();
  const [trades] = await fake.requests(`professionals_trades_n_skills/v2/update/${noaId}`);
  expect(trades?.json).toMatchObject({ profile_professionals_id: noaId, professional_trade: 1 });
  // The first request listed for this endpoint has to be the one with the pay, in which the 32,5
  // typed has become a number.
  const [prefs] = await fake.requests(`profile_professionals/v4/update/${noaId}`);
  expect(prefs?.json).toMatchObject({ hourly_pay_min: 32.5 });
  const [union] = await fake.requests(`profile_professionals/update_union/v1/${noaId}`);
  // Compared exactly: these four fields and no more. The city is the text of the place picked, and
  // the short name is the one typed over the suggestion.
  expect(union?.json).toEqual({
    profile_professionals_id: noaId,
    union_name: UNION,
    union_city: 'Toronto, ON - CA',
    union_short_name: 'IBEW 353',
  });

  // Opened only once the profile is finished, so the contractor's first search can already find
  // it.
  const boss = await secondPhone(newContext, { timezoneId: CONTRACTOR_ZONE });
  await signInHome(boss, 'Contractor');
  await findAndFollow(boss);
  await inviteToWorkforce(boss);
  const [invited] = await fake.requests('workforce/v1/create');
  // The invited worker is a professional, so that id is filled in and the contractor's is 0.
  expect(invited?.json).toMatchObject({ worker_professional_id: noaId, worker_contractor_id: 0 });

  await joinTeam(page);
  const [answer] = await fake.requests('workforce/worker_authorization/v1/update');
  expect(answer?.json).toMatchObject({ worker_authorization: true });

  const task = await offerShift(boss);
  const [created] = await fake.requests('shifts/v1/create');
  // The start is sent as a text holding milliseconds since 1970, so it is turned into a number
  // before any reckoning. Every time expected below, on both phones, comes from this one value.
  const start = Number((created?.json as { start_datetime: string }).start_datetime);
  // The rest after dividing by 60 000 ms is 0 only for a whole minute, so seconds never blur the
  // times compared below.
  expect(start % 60_000).toBe(0);
  // Three minutes either way, as long as the test itself may last. The contractor's phone runs on
  // real time, so its start can be held against the test's own clock.
  expect(Math.abs(start - Date.now())).toBeLessThan(180_000);
  // 105 minutes are 6 300 000 ms, the 1 hour and 45 minutes picked in the form.
  const end = start + 105 * 60_000;
  const [assigned] = await fake.requests('shifts/v1/assign_professional');
  expect(assigned?.json).toMatchObject({
    profile_user_type: 'Professional',
    profile_name: 'Noa Brandt',
    profile_city: 'Toronto, ON',
    profile_id: noaId,
  });
  // The contractor's own day and times, half an hour off the pro's.
  await expect(task).toContainText(
    `${shiftLabel(start, end, CONTRACTOR_ZONE)}Noa BrandtToronto, ONpending`,
  );

  // The calendar opens the invitation by itself.
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await page
    .getByRole('navigation', { name: 'Shortcuts' })
    .getByRole('button', { name: 'Calendar' })
    .first()
    .click();
  const pending = page.getByRole('dialog', { name: 'Pending invitations' });
  // The order counts: the task is opened, its shifts are selected, and only then are they
  // accepted.
  await pending.getByRole('button', { name: 'Drywall installation' }).click();
  await pending.getByRole('button', { name: 'Select all' }).click();
  await pending.getByRole('button', { name: 'ACCEPT' }).click();
  // Looked up on the whole page and not inside the list of invitations, which has to close after
  // it.
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(pending).toBeHidden();
  const [accepted] = await fake.requests('shifts/v1/invite_response');
  expect(accepted?.json).toMatchObject({
    invite_accepted: true,
    authenticated_user_type: 'Professional',
    authenticated_profile_id: noaId,
  });

  const calendar = page.getByRole('region', { name: 'Calendar' });
  await expect(calendar.getByRole('article', { name: 'Drywall installation' })).toBeVisible();
  // The same start as on the contractor's sheet, now in the professional's zone and on a 24-hour
  // clock.
  await expect(calendar).toContainText(clockTime(start, PRO_ZONE));

  // Home's next shift is the one accepted; Noa clocks it from there.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  // Limited to the main part of the page and found by the task's name, so the same locator serves
  // for the clock-in and the clock-out.
  const next = page.getByRole('main').getByRole('article', { name: 'Drywall installation' });
  await expect(next.getByText('Noa Brandt')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('main')).toContainText(
    `${clockTime(start, PRO_ZONE)}${clockTime(end, PRO_ZONE)}Drywall installation`,
  );
  // The pattern fits the title of either dialog, so one locator serves both confirmations. The
  // anchors keep out longer titles.
  const clock = page.getByRole('dialog', { name: /^Clock-(in|out)$/ });
  await next.getByRole('button', { name: 'Clock-in' }).click();
  await clock.getByRole('button', { name: 'CONFIRM' }).click();
  // After the clock-in the two buttons have to trade places: out can be pressed, in cannot.
  // Waiting for this also keeps the clock from being moved before the clock-in has been taken.
  await expect(next.getByRole('button', { name: 'Clock-out' })).toBeEnabled();
  await expect(next.getByRole('button', { name: 'Clock-in' })).toBeDisabled();
  // Moves only the clock of the professional's page, which was installed at the start of the test.
  // The clock-out is then stamped about 1 h 45 after the clock-in, though only moments have
  // passed, and the contractor's phone stays on real time.
  await page.clock.fastForward(WORKED.text);
  await next.getByRole('button', { name: 'Clock-out' }).click();
  await clock.getByRole('button', { name: 'CONFIRM' }).click();
  // Worked, the shift is no longer the next one.
  await expect(page.getByText('No work shifts to be displayed')).toBeVisible();
  const clocked = await requestsOf(fake, 'shifts/v2/clockin-clockout', 2);
  // The order is checked as well as the number, because the comparison with the sheet below takes
  // the first request as the start and the second as the end.
  expect(clocked.map((c) => (c.json as { isClockIN: boolean }).isClockIN)).toEqual([true, false]);

  await boss.goto('/f6SC04ReportedHoursContractor');
  await boss.getByRole('tab', { name: 'Workforce hours' }).click();
  const row = boss
    .getByRole('tabpanel', { name: 'Workforce hours' })
    .getByRole('button', { name: /Noa Brandt/ });
  // Worked out in the contractor's zone: a shift that starts on the afternoon of 1 January 2025 in
  // Toronto can be listed here as 1/2/2025.
  const contractorDay = new Date(start).toLocaleDateString('en-US', {
    timeZone: CONTRACTOR_ZONE,
    month: 'numeric',
    day: 'numeric',
    year: 'numeric',
  });
  // The whole name has to match, so the day, the person and the hours are checked together and
  // nothing may be added.
  await expect(row).toHaveAccessibleName(`${contractorDay} Noa Brandt ${WORKED.label}`);
  await row.click();
  const details = boss.getByRole('dialog', { name: WORKED_SHIFT_SHEET });
  // Pairs each end of the shift with the planned time and with the request that clocked it, so
  // both halves of the sheet go through the same checks.
  for (const [side, planned, clockedAt] of [
    ['start', start, clocked[0]],
    ['end', end, clocked[1]],
  ] as const) {
    const [day, time] = sheetDateTime(planned, CONTRACTOR_ZONE);
    // The clocked time is taken from the request itself and not from the plan, since the clicks
    // need not fall in the same minute as the planned start and end.
    const at = sheetDateTime(
      (clockedAt?.json as { clock_timestamp: number }).clock_timestamp,
      CONTRACTOR_ZONE,
    );
    const region = details.getByRole('region', { name: `Shift ${side}:` });
    // The planned day and time follow the title with nothing between them, as in "Shift start:Jan
    // 2, 20251:30 AM".
    await expect(region).toContainText(`Shift ${side}:${day}${time}`);
    // Here day and time are joined with a space, and the word right after them has to be
    // "Original".
    await expect(region).toContainText(`time:${at.join(' ')}Original`);
  }
  // The clicks around the jump add a little real time to the 1 h 45, and the total still has to
  // read as 1h45m.
  await expect(details).toContainText(`Total hours:${WORKED.label}`);
  await expect(details).not.toContainText(/null|undefined|NaN/);
});
