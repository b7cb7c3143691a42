/*
 * Walks through the build assistant's sheets for preferences, job distance and profile picture in
 * a real page, with a fake backend answering and logging the requests. Each test loads a named
 * scenario, opens the profile and starts the assistant, and the Go button then opens the sheet of
 * the current step. Failures are armed per endpoint before the save they should hit, and the
 * request log is read afterwards to see what was sent. The intro endpoint's log serves as the
 * measure of steps recorded: a refused save must leave it untouched and an accepted one adds an
 * entry.
 */
import { readFileSync } from 'node:fs';
import { pushRoute } from './way_in_helpers';
import { expect, expectStoredPicture, test } from './fixtures';
import { openProfessionalProfile } from './own_profile_helpers';

const UPDATE = 'profile_professionals/v4/update/11';
const DISTANCE = 'professionals_work_conditions/preferred_job_distance/v1/update';
const INTRO = 'professionals_intro_screen/v1/update';
const PICTURE = 'profile_professionals/profile_picture/v1/update/11';
// The least height of a button a finger can hit.
const MIN_TOUCH_HEIGHT = 44;
/**
 * Resolved against this file's own location, so the working directory of the run doesn't matter.
 * The bytes are read once and handed to the file chooser in both upload rounds.
 */
const PICTURE_PNG = readFileSync(new URL('../public/images/placeholder-user.png', import.meta.url));

test.describe('build assistant sheets', () => {
  test('a refused save keeps its sheet open; the assistant records only saved steps', async ({
    page,
    fake,
  }) => {
    await fake.reset('assistant-preferences-and-location');
    // An armed failure is spent by one request: the first SAVE below meets it, and the second goes
    // through without anything being cleared.
    await fake.fail({ endpoint: UPDATE, status: 500 });
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Personal preferences' });
    await expect(sheet.getByText('Personal preferences')).toBeVisible();
    // These switches are left as they are, so the values expected in the saved body further down
    // are the ones the sheet opens with: job offers on, car off.
    await expect(sheet.getByRole('switch', { name: 'Open to job offers' })).toBeChecked();
    await expect(sheet.getByRole('switch', { name: 'Has a car to work' })).not.toBeChecked();
    await expect(sheet.getByText('$', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('personal-info-sheet.png') });

    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The sheet staying open is not proof enough, since the step could still have been marked as
    // done. An empty intro log shows that it was not.
    expect(await fake.requests(INTRO)).toEqual([]);

    await sheet.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('30');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(sheet).toHaveCount(0);
    const saved = await fake.requests(UPDATE);
    // The log keeps refused requests too, so index 0 is the attempt that got the 500 and index 1
    // the accepted one.
    expect(saved).toHaveLength(2);
    // Other keys in the body are ignored by this match. The pay typed as the text 30 has to arrive
    // as the number 30.
    expect(saved[1]?.json).toMatchObject({
      open_to_job_offers: true,
      has_car: false,
      display_score: true,
      disability: false,
      aboriginal: false,
      hourly_pay_min: 30,
    });

    // The preferred location step: the stored Montréal address has a postal code.
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    const distanceSheet = page.getByRole('dialog', {
      name: 'Preferred Job Distance',
    });
    await expect(distanceSheet.getByText('Current starting point')).toBeVisible();
    // The distance is not touched in this test, so these 50.0 km are what both distance requests
    // below must carry as 50.
    await expect(distanceSheet.getByTestId('job-distance-value')).toHaveText('50.0 km');
    await page.screenshot({ path: test.info().outputPath('distance-sheet.png') });
    // A place picked in the sheet is saved before the distance, on each try.
    await distanceSheet.getByRole('button', { name: 'Change starting point' }).click();
    await page.getByPlaceholder('Search').fill('toronto');
    await page.getByRole('button', { name: /235 Queens Quay West/ }).click();
    // Just the distance request is refused. The place goes out through the other endpoint first
    // and is accepted, which leaves the sheet half saved when the message appears.
    await fake.fail({ endpoint: DISTANCE, status: 500 });
    await distanceSheet.getByRole('button', { name: 'SAVE' }).click();
    // The distance sheet is a dialog as well and remains open underneath, so the message's dialog
    // is picked out by its text.
    const failure = page
      .getByRole('dialog')
      .filter({ hasText: 'Something went wrong: Simulated failure' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Okay' }).click();
    await expect(distanceSheet).toBeVisible();
    await distanceSheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(distanceSheet).toHaveCount(0);
    expect((await fake.requests(DISTANCE)).map((d) => d.json)).toEqual([
      { profile_professional_id: 11, preferred_job_distance: 50 },
      { profile_professional_id: 11, preferred_job_distance: 50 },
    ]);
    // The first two updates are the refused and the accepted preferences save. With four in the
    // log, dropping two leaves the place saves, one for each SAVE tapped on the distance sheet.
    const places = (await fake.requests(UPDATE)).slice(2);
    expect(places.map((p) => (p.json as { postal_code: string }).postal_code)).toEqual([
      'M5J 2G8',
      'M5J 2G8',
    ]);
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    // One record for the preferences and one for the location. Four SAVE taps were made, and the
    // two that failed added nothing.
    expect(await fake.requests(INTRO)).toHaveLength(2);
  });
});

test.describe('build assistant sheets on a short screen', () => {
  // About what is left above the keyboard on a phone.
  test.use({ viewport: { width: 390, height: 480 } });

  test('the sheets scroll to a full-size SAVE instead of squeezing it', async ({ page, fake }) => {
    // Brings the sheet's SAVE into view, measures it, then taps it and waits for the sheet to go.
    // That wait matters to the caller, whose next tap on Go needs the page behind the sheet.
    const saveFullSize = async (name: string) => {
      const sheet = page.getByRole('dialog', { name });
      const save = sheet.getByRole('button', { name: 'SAVE' });
      await save.scrollIntoViewIfNeeded();
      const box = await save.boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(MIN_TOUCH_HEIGHT);
      // Boxes are measured from the top of the window, so 480 has to match the viewport height set
      // above. A button 44 high starting at 430 ends at 474 and passes; starting at 440 it ends at
      // 484 and fails.
      expect(box!.y + box!.height).toBeLessThanOrEqual(480);
      await save.click();
      await expect(sheet).toHaveCount(0);
    };
    await fake.reset('assistant-preferences-and-location');
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await saveFullSize('Personal preferences');
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await saveFullSize('Preferred Job Distance');
  });
});

test.describe('profile picture sheet', () => {
  test('a refused upload keeps the sheet; a taken one closes it', async ({ page, fake }) => {
    await fake.reset('assistant-profile-picture');
    await fake.fail({ endpoint: PICTURE, status: 500 });
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    const sheet = page.getByRole('dialog', {
      name: 'Profile Picture Upload',
    });
    await expect(sheet.getByText('Profile Picture Upload')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picture-sheet.png') });

    // Both rounds make the same taps; the name of the round only selects the checks. The armed
    // failure is used up in the first, and the second starts from the sheet that the refusal left
    // open.
    for (const outcome of ['refused', 'taken']) {
      await sheet.getByRole('button', { name: 'Add picture' }).click();
      // The wait has to begin before the tap on Gallery, or the event could fire with nobody
      // listening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE_PNG });
      const crop = page.getByRole('dialog', { name: 'Crop' });
      await crop.getByRole('button', { name: 'Enable clipping' }).click();
      await crop.getByRole('button', { name: 'CONFIRM' }).click();
      if (outcome === 'refused') {
        await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
        await expect(sheet).toBeVisible();
        expect(await fake.requests(INTRO)).toEqual([]);
      }
    }
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    const uploads = await fake.requests(PICTURE);
    // Both uploads are logged, the refused one included. The field name is compared here, not the
    // picture's bytes.
    expect(uploads.map((u) => u.bodyKeys)).toEqual([
      ['professional_profile_new_picture'],
      ['professional_profile_new_picture'],
    ]);
    expect(await fake.requests(INTRO)).toHaveLength(1);
    // Once the assistant is dismissed, the page reads the profile again and shows the new picture.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expectStoredPicture(page.getByRole('button', { name: 'Profile picture' }), 'profile');
  });
});

// A page opened over the sheet sets it aside and takes its map down; shown again, the map is made
// anew where and as near as it was left, its links still opening beside the app.
test('the job distance sheet shown again after a page pushed over it keeps its map as it was left', async ({
  page,
  fake,
  context,
}) => {
  // Set on the context rather than the page, because the link opens a new page that a route on the
  // first one would not cover. The answer is made up here, so the test needs no network for it.
  await context.route('https://leafletjs.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Leaflet</title>' }),
  );
  await fake.reset('assistant-preferences-and-location');
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  const prefs = page.getByRole('dialog', { name: 'Personal preferences' });
  await prefs.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('30');
  await prefs.getByRole('button', { name: 'SAVE' }).click();
  await expect(prefs).toHaveCount(0);
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Preferred Job Distance' });
  const map = sheet.locator('.ff-google-map-view');
  // Zoomed in up to the tiles' nearest, where zooming in is offered no more.
  const zoomIn = map.getByRole('button', { name: 'Zoom in' });
  // A tap while the map still zooms is dropped: taps go on until the nearest is reached.
  await expect(async () => {
    await zoomIn.click();
    await expect(zoomIn).toHaveAttribute('aria-disabled', 'true', { timeout: 1000 });
  }).toPass();
  // Dragged off its starting point: the pin no longer stands where it did.
  const pinAt = async () => {
    // The pin is measured from the map's corner, so a sheet that comes back at another place on
    // the screen doesn't count as movement. A pin at x 200 in a map at x 30 gives 170.
    const [box, pin] = await Promise.all([
      map.boundingBox(),
      map.locator('.leaflet-marker-icon').boundingBox(),
    ]);
    if (!box || !pin) throw new Error('the map or its pin is not laid out');
    return { x: pin.x - box.x, y: pin.y - box.y };
  };
  const start = await pinAt();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in steps gives the map a run of pointer moves to follow as a drag. The pin goes with
  // it, about 60 pixels left and 40 up.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  // Taken once the map has come to rest after the drag's glide.
  let left = await pinAt();
  await expect
    .poll(async () => {
      // The array is filled from left to right: the first entry takes the previous reading before
      // the second replaces it. Two equal readings mean rest, and being over 30 pixels left of the
      // start rules out the stillness before the drag took hold. The last reading stays in the
      // outer variable for the comparison after going back.
      const [before, at] = [left, (left = await pinAt())];
      return at.x < start.x - 30 && at.x === before.x && at.y === before.y;
    })
    .toBe(true);

  await pushRoute(page, 'F5SC01-ProfessionalSearch');
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(map).toBeVisible();
  await expect(zoomIn).toHaveAttribute('aria-disabled', 'true');
  // Within a few pixels: the place is kept in degrees, the pin drawn on whole pixels.
  await expect
    .poll(async () => {
      const at = await pinAt();
      // The larger of the two shifts decides, so 3 pixels across and 12 down count as 12 and fail.
      return Math.max(Math.abs(at.x - left.x), Math.abs(at.y - left.y));
    })
    .toBeLessThan(10);

  const url = page.url();
  // Listening starts before the tap so that the new page can't be missed. The checks after it show
  // that the app's own page did not navigate and still has its sheet.
  const opened = context.waitForEvent('page');
  await map.getByRole('link', { name: 'Leaflet' }).click();
  await (await opened).waitForLoadState();
  expect(page.url()).toBe(url);
  await expect(sheet).toBeVisible();
});
