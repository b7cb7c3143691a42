// From a new job posting to a review, as the contractor and the professional each see it.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import {
  queryValue,
  requestsOf,
  secondPhone,
  signInHome,
  switchToSecondProfile,
} from './home_helpers';
import { jobSwitch, pickPlumbingInBrooklyn } from './job_postings_helpers';
import { conversationSheet, messageIn } from './chat_helpers';
import { UPDATE, rate } from './reviews_helpers';

/** Posts a plumbing job in Brooklyn from My job postings; it shows there after the list is read again. */
async function postJob(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC07MyJobPostings');
  const open = page.getByRole('tabpanel', { name: 'Open' });
  // Waits until the list is loaded and fixes the starting count. The three expected at the end
  // mean exactly one new posting only because of this two.
  await expect(open.getByRole('button')).toHaveCount(2);
  await page.getByRole('button', { name: 'CREATE A NEW JOB' }).click();
  const sheet = page.getByRole('form', { name: 'Create New Job Posting' });
  await pickPlumbingInBrooklyn(page, sheet);
  await sheet.getByLabel('min:').fill('28');
  // Typed with a decimal comma on purpose: the test that calls this expects the number 35.5 in the
  // request, not a text and not 355.
  await sheet.getByLabel('max:').fill('35,5');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(sheet).toBeHidden();
  const posted = open.getByRole('button', { name: /Plumber/ });
  await expect(posted).toContainText('Gas fitting');
  await expect(posted).toContainText('Brooklyn, NY');
  await expect(open.getByRole('button')).toHaveCount(3);
  // A locator is looked up anew at each use, so the caller can go on using this one after it
  // reloads the page.
  return posted;
}

/** Grades the pending review of `name` from the "Review others" tab and saves it. */
async function answerReview(page: Page, name: string, relationship: string, stars: number) {
  // The name becomes a regular expression without escaping. That suits the plain names passed
  // here; one with a dot or brackets would be read as a pattern.
  await page
    .getByRole('tabpanel', { name: 'Review others' })
    .getByRole('button', { name: new RegExp(name) })
    .click();
  // The dialog is taken without a name, so it has to be the only one on the page when the radio is
  // clicked.
  const review = page.getByRole('dialog');
  await review.getByRole('radio', { name: relationship }).click();
  await rate(page, 'Overall review:', stars);
  await review.getByRole('button', { name: 'SAVE' }).click();
  // Waiting for this message means the save is over when the helper returns. Both tests read the
  // UPDATE request straight after it.
  await expect(page.getByText('Review successfully submited')).toBeVisible();
}

/** Sends a message in the open conversation and checks which profile the app sent it as. */
async function sendAs(fake: FakeControl, chat: Locator, text: string, sender: [string, string]) {
  await chat.getByLabel('Type a message...').fill(text);
  // Without the exact match the name would be compared as a part, and any button whose name
  // contains this word would fit too.
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(messageIn(chat, text)).toBeVisible();
  // Both tests call this helper for the first message they send, when one message request is
  // expected.
  const [sent] = await requestsOf(fake, 'communications_messages/v2/create', 1);
  // The sender travels as named parts of the request, so the values are texts: '21', not 21. The
  // filter keeps the parts whose name starts with "authenticated", in the order sent, which is the
  // profile type and then its id. The comparison is exact, so an additional part of that kind
  // would fail.
  expect(sent?.parts.filter((p) => p.name.startsWith('authenticated')).map((p) => p.value)).toEqual(
    sender,
  );
}

test('a new job reaches a professional, who is interested, chats and is reviewed', async ({
  page,
  fake,
  newContext,
}) => {
  // Two phones go through the whole story within this one limit, which covers every step of both.
  test.setTimeout(150_000);
  const posted = await postJob(page);
  const [created] = await requestsOf(fake, 'jobs/v2/create', 1);
  // Only the two pay fields are compared here; others in the request are ignored. The 35,5 typed
  // in the form has to arrive as 35.5.
  expect(created?.json).toMatchObject({ hourly_pay_min: 28, hourly_pay_max: 35.5 });

  const pro = await secondPhone(newContext);
  await signInHome(pro, 'Professional');
  await pro.goto('/f5SC01ProfessionalSearch');
  await pro.getByRole('tab', { name: 'Jobs' }).click();
  const jobs = pro.getByRole('tabpanel', { name: 'Jobs' });
  // The search word comes from the new job's skill, "Gas fitting", while the card is then picked
  // out by the company's name. Exactly one card has to satisfy both.
  await jobs.getByRole('textbox').first().fill('gas');
  const found = jobs.getByRole('listitem').filter({ hasText: 'Northline Builders' });
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('Plumber');
  await expect(found).toContainText('Brooklyn, NY');
  await found.getByRole('button', { name: 'Plumber' }).click();
  await expect(pro).toHaveURL(/\/job\/\d+$/);
  // The id is known only from the address: /job/57 splits into '', 'job' and '57', and the last
  // piece is kept. It stays a text, used below to build the link and to check the page it opens.
  const jobId = new URL(pro.url()).pathname.split('/').at(-1);
  // The search page under it keeps its cards: what the job page itself shows.
  const jobPage = pro.getByRole('main');
  await expect(jobPage.getByRole('button', { name: 'Northline Builders' })).toBeVisible();
  await expect(jobPage.getByText('28 - 35.5/hour')).toBeVisible();
  // The same locator is used again further down, when the job is opened from the chat, to see that
  // the mark was kept.
  const interest = jobSwitch(pro, "I'm interested in this job");
  await interest.click();
  await expect(pro.getByText('Successfully marked "interested in this job"')).toBeVisible();
  await expect(interest).toHaveAttribute('aria-checked', 'true');

  // The contractor's list, read again, counts the interested professional.
  await page.reload();
  await expect(posted.locator('.job-card__count')).toHaveText('1');
  await posted.click();
  await expect(page).toHaveURL(/\/f5SC09ManageJob\?jobsID=\d+$/);
  await page.getByRole('button', { name: 'Professionals interested in this job' }).click();
  await page.getByRole('button', { name: /Alex Rivera/ }).click();
  // 11 is the id of the professional's profile. The review request below has to carry the same
  // number as its sender.
  await expect(page).toHaveURL(/\/professional\/11$/);
  await page.getByRole('button', { name: 'Chat' }).click();
  const chat = conversationSheet(page, 'Alex Rivera');
  await sendAs(fake, chat, 'Can you start on Monday?', ['Contractor', '21']);
  // Built from the origin of the page under test, so the link leads back into the same running app
  // whatever host and port it uses. The exact same text is searched for on both phones.
  const jobLink = `${new URL(page.url()).origin}/job/${jobId}`;
  await chat.getByLabel('Type a message...').fill(jobLink);
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(messageIn(chat, jobLink)).toBeVisible();

  // The professional's tab shows the unread conversation until it is read.
  await pro.goto('/f8SC01Communication');
  const row = pro.getByRole('button', { name: /Northline Builders/ });
  // The row shows the latest message: the link was sent after the question, so the text has to
  // hold '/job/'.
  await expect(row).toContainText('/job/');
  await expect(row.getByRole('img', { name: 'Unread' })).toBeVisible();
  // The badge is seen here first; its absence after reading, checked below, would prove little
  // otherwise.
  await expect(pro.getByTestId('nav-badge-4')).toBeVisible();
  await row.click();
  const answer = conversationSheet(pro, 'Northline Builders');
  await expect(answer.getByText('Can you start on Monday?', { exact: true })).toBeVisible();
  // The job's link opens its page above the conversation, which is there again after Back.
  await answer.getByText(jobLink, { exact: true }).click();
  await expect(pro).toHaveURL(new RegExp(`/job/${jobId}$`));
  // Hidden also holds for an element that is gone from the page, so this does not tell whether the
  // conversation is covered or removed. The check after Back shows that it returns with its
  // messages.
  await expect(answer).toBeHidden();
  await expect(interest).toHaveAttribute('aria-checked', 'true');
  await pro.getByRole('button', { name: 'Back' }).click();
  await expect(answer.getByText(jobLink, { exact: true })).toBeVisible();
  await answer.getByLabel('Type a message...').fill('Yes, Monday works.');
  await answer.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(messageIn(answer, 'Yes, Monday works.')).toBeVisible();
  await answer.getByRole('button', { name: 'Close' }).click();
  // The row now has to show the professional's own answer in place of the link, without a reload
  // of the page.
  await expect(row).toContainText('Yes, Monday works.');
  // A count of zero is retried until the mark disappears, so the row may take a moment to change
  // after the conversation closes.
  await expect(row.getByRole('img', { name: 'Unread' })).toHaveCount(0);
  await expect(pro.getByTestId('nav-badge-4')).toHaveCount(0);

  // The contractor's conversation has stayed open since the link was sent. It is refreshed by hand
  // before the answer is looked for.
  await chat.getByRole('button', { name: 'Refresh conversation' }).click();
  await expect(chat.getByText('Yes, Monday works.', { exact: true })).toBeVisible();

  // The contractor had asked for a review earlier: the professional answers it now.
  await pro.goto('/f7SC01PerformanceReview?tabIndex=1');
  await answerReview(pro, 'Northline Builders', 'Employer', 4);
  await expect(pro.getByRole('article', { name: 'Northline Builders' })).toContainText('Completed');
  const [graded] = await requestsOf(fake, UPDATE, 1);
  // The professional is the sender, so that id is 11 and the contractor's is 0; the reviewed side
  // is named by type and id. The "Employer" radio has to be sent in lower case. Fields not listed
  // are not compared.
  expect(graded?.json).toMatchObject({
    reviewed_user_type: 'Contractor',
    reviewed_id: 21,
    authenticated_professional_id: 11,
    authenticated_contractor_id: 0,
    overall: 4,
    reviewed_relationship: 'employer',
  });

  // A full page load, made after the grade was saved, so the score is not one the page held from
  // before.
  await page.goto('/f7SC01PerformanceReview');
  const mine = page.getByRole('tabpanel', { name: 'My performance' });
  // The grade joins the company's score, which its profile page shows too.
  await expect(mine).toContainText('My current score: 4.2');
  await expect(mine.getByRole('button', { name: '4.2 (6)' })).toBeVisible();
  await expect(mine.getByRole('article', { name: 'Alex Rivera' })).toContainText('Completed');
  // The two pictures are only written to disk for a person to look at; nothing here compares them.
  await page.screenshot({ path: 'test-results/roads/contractor-performance.png' });
  await pro.screenshot({ path: 'test-results/roads/pro-review.png' });
  await page.goto('/f3SC20ProfileContractor');
  // The profile page shows the same score with a count one higher than the performance page, 7
  // against 6. The test of the second profile expects the same difference, 5 against 4.
  await expect(page.getByRole('button', { name: '★ 4.2 (7)' })).toBeVisible();
});

test('after a switch to the second profile, interest, chat and reviews speak for that profile', async ({
  page,
  fake,
  newContext,
}) => {
  test.setTimeout(150_000);
  // The state with two profiles is loaded before the sign-in, so what the app reads from then on
  // comes from it.
  await fake.reset('home_two_profiles');
  await signInHome(page, 'Professional');
  const nav = page.getByRole('navigation', { name: 'Shortcuts' });
  // Takes the last navigation on the page, because the shortcuts are a navigation too. It is a
  // function, so each call looks the button up on the page shown at that moment.
  const tab = (name: string) => page.getByRole('navigation').last().getByRole('button', { name });
  // Seen first as the main profile, whose conversations and reviews are then held by the app.
  await tab('Communication').click();
  // Seeing the main profile's conversation here gives its absence after the switch a meaning.
  await expect(page.getByRole('button', { name: /Northline Builders/ })).toBeVisible();
  await tab('Home').click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Menu' }).getByText('Performance reviews').click();
  await page.getByRole('tab', { name: 'Review others' }).click();
  await expect(page.getByRole('article', { name: 'Northline Builders' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The shortcuts show that the home page is back before the switch of profile begins.
  await expect(nav).toBeVisible();
  await switchToSecondProfile(page);

  await tab('Communication').click();
  // The list has to be exactly one read as profile 11 and then one as 12; a missing, repeated or
  // swapped read fails. Polling gives the second read time to arrive. It also goes before the
  // check for no conversations, which an unloaded page would pass at once.
  await expect
    .poll(async () =>
      (await fake.requests('communications/v2/get')).map((r) =>
        queryValue(r, 'authenticated_profile_id'),
      ),
    )
    .toEqual(['11', '12']);
  await expect(page.getByRole('button', { name: /Northline Builders/ })).toHaveCount(0);
  await tab('Search').click();
  await page.getByRole('tab', { name: 'Jobs' }).click();
  const jobs = page.getByRole('tabpanel', { name: 'Jobs' });
  // The search word picks a job by its place; the contractor's phone later opens the same job by
  // its id, 2, so the loaded state has to keep the two together.
  await jobs.getByRole('textbox').first().fill('Mississauga');
  const card = jobs.getByRole('listitem').filter({ hasText: 'Mississauga' });
  await expect(card).toHaveCount(1);
  await card.getByRole('button').first().click();
  const interest = jobSwitch(page, "I'm interested in this job");
  // Off at first: the second profile has not marked this job. Without this check, a switch that
  // was already on would be turned off by the click.
  await expect(interest).toHaveAttribute('aria-checked', 'false');
  await interest.click();
  await expect(interest).toHaveAttribute('aria-checked', 'true');
  const [mark] = await requestsOf(fake, 'jobs/mark_as_interested/v3/update', 1);
  // The mark has to carry the second profile's id, 12. An app still holding the first profile
  // would send 11.
  expect(mark?.json).toMatchObject({
    authenticated_user_type: 'Professional',
    authenticated_profile_id: 12,
  });

  await page.getByRole('button', { name: 'Northline Builders' }).click();
  await page.getByRole('button', { name: 'Chat' }).click();
  const chat = conversationSheet(page, 'Northline Builders');
  // The main profile has a conversation with this same company, so an empty one shows that
  // messages are kept per profile and not per person signed in.
  await expect(chat.getByText('There are no messages yet')).toBeVisible();
  await sendAs(fake, chat, 'Sam here, about the job.', ['Professional', '12']);
  // The reading language is the second profile's own setting of this conversation.
  await chat.getByRole('switch', { name: 'Translate by AI' }).click();
  // Opened by the keyboard: a slow pointer release over the list would pick its first entry.
  await page.getByRole('button', { name: /Select a language/ }).press('Enter');
  await page.getByRole('option', { name: 'French' }).click();
  // The language picked in the list as French is shown in the conversation as its two-letter code.
  await expect(chat.getByRole('button', { name: 'Translation language' })).toHaveText('FR');
  await chat.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Add to my network' }).click();
  await expect(page.getByRole('button', { name: 'Remove from my network' })).toBeVisible();

  // The second profile asks the company for a review of its own.
  await page.goto('/f19SC01HomePageProfessionalV2');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Menu' }).getByText('Performance reviews').click();
  await page.getByRole('tab', { name: 'Review others' }).click();
  // The tab has to be on screen before the next line, because a count of zero would also hold
  // while nothing is shown yet.
  await expect(page.getByRole('tabpanel', { name: 'Review others' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Northline Builders' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'My performance' }).click();
  await page.getByRole('button', { name: 'ASK FOR A REVIEW' }).click();
  await page.getByRole('button', { name: 'Ask Review: Northline Builders' }).click();
  await page
    .getByRole('dialog', { name: 'Review Request' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.getByText('Performance review successfully requested')).toBeVisible();
  const [asked] = await requestsOf(fake, 'reviews/v2/create', 1);
  // An exact comparison, unlike the other requests: the body may hold these four fields and
  // nothing else. Professional 12 asks, contractor 21 is to review, and the contractor id of the
  // sender is 0 because a professional is asking.
  expect(asked?.json).toEqual({
    authenticated_professional_id: 12,
    authenticated_contractor_id: 0,
    reviewer_user_type: 'Contractor',
    reviewer_id: 21,
  });

  // Opened after the second profile has marked the job, written and asked for a review, so this
  // phone finds all three waiting.
  const contractor = await secondPhone(newContext);
  await signInHome(contractor, 'Contractor');
  await contractor.goto('/f5SC09ManageJob?jobsID=2');
  await contractor.getByRole('button', { name: 'Professionals interested in this job' }).click();
  await expect(contractor.getByRole('button', { name: /Sam Okafor/ })).toBeVisible();
  // The second profile's row, awaited just above, shows that the list is loaded. Only then does
  // the absence of the main profile mean that the interest was not stored under it.
  await expect(contractor.getByRole('button', { name: /Alex Rivera/ })).toHaveCount(0);
  await contractor.goto('/f8SC01Communication');
  const row = contractor.getByRole('button', { name: /Sam Okafor/ });
  await expect(row).toContainText('Sam here, about the job.');
  await expect(row.getByRole('img', { name: 'Unread' })).toBeVisible();

  // The company answers the request; the review reaches the second profile, not the main one.
  await contractor.goto('/f7SC01PerformanceReview?tabIndex=1');
  await answerReview(contractor, 'Sam Okafor', 'Employee', 5);
  const [graded] = await requestsOf(fake, UPDATE, 1);
  // The mirror of the review in the first test: now the contractor sends, so its id is 21 and the
  // professional's is 0. The reviewed id has to be 12, not the main profile's 11.
  expect(graded?.json).toMatchObject({
    reviewed_user_type: 'Professional',
    reviewed_id: 12,
    authenticated_professional_id: 0,
    authenticated_contractor_id: 21,
    overall: 5,
  });
  // The page under the request page is not read again on the way back: a new visit is.
  await page.goto('/f7SC01PerformanceReview');
  const mine = page.getByRole('tabpanel', { name: 'My performance' });
  // The score, the count and the completed request are read on the second profile, which is still
  // the one in use on this phone.
  await expect(mine).toContainText('My current score: 4.3');
  await expect(mine.getByRole('button', { name: '4.3 (4)' })).toBeVisible();
  await expect(mine.getByRole('article', { name: 'Northline Builders' })).toContainText(
    'Completed',
  );
  await page.goto('/f3SC01ProfileProfessional');
  await expect(page.getByRole('button', { name: '★ 4.3 (5)' })).toBeVisible();
});
