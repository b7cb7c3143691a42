/*
 * Checks the title in two ways: a table of fixed markup goes through `pageTitleOf`, then a live
 * stack is swapped and edited while `keepPageTitle` watches it. Both draw their stack with the
 * same helper, which puts it in the document's body.
 */
import { APP_TITLE, keepPageTitle, pageTitleOf } from './page_title';

/**
 * `replaceChildren` drops the stack of the test before, so the body holds one stack at a time.
 */
function stack(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.replaceChildren(element);
  return element;
}

describe('the browser’s page title', () => {
  it.each([
    [
      'the heading of the page on show, not of one covered',
      '<div class="nav-page" hidden><h1>Home</h1></div><div class="nav-page"><h1>Invoices</h1></div>',
      `Invoices – ${APP_TITLE}`,
    ],
    [
      'the heading’s words with their line breaks and runs of blanks as one blank',
      '<div class="nav-page"><h1>\n  Edit   <span>invoice</span>\n</h1></div>',
      `Edit invoice – ${APP_TITLE}`,
    ],
    [
      'the app’s name alone without a heading',
      '<div class="nav-page"><h2>Part</h2></div>',
      APP_TITLE,
    ],
    [
      'the app’s name alone for an empty heading',
      '<div class="nav-page"><h1> </h1></div>',
      APP_TITLE,
    ],
  ])('is %s', (_, html, title) => {
    expect(pageTitleOf(stack(html))).toBe(title);
  });

  it('follows the page on show, a heading that comes late, and stops with the stack', async () => {
    const element = stack(
      '<div class="nav-page"><h1>Home</h1></div><div class="nav-page" hidden></div>',
    );
    const [home, next] = [...element.children] as HTMLElement[];
    const stop = keepPageTitle(element)!;
    expect(document.title).toBe(`Home – ${APP_TITLE}`);
    // Mutation observers report in a microtask, after the change itself; a timer of 0 ms runs
    // later, so the title is up to date by then.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    home!.hidden = true;
    next!.hidden = false;
    await settled();
    expect(document.title).toBe(APP_TITLE);
    next!.innerHTML = '<h1>Profile</h1>';
    await settled();
    expect(document.title).toBe(`Profile – ${APP_TITLE}`);
    // Changes the text node in place: no element comes or goes, so this step rests on the
    // observer's `characterData` option.
    next!.querySelector('h1')!.firstChild!.textContent = 'Profil';
    await settled();
    expect(document.title).toBe(`Profil – ${APP_TITLE}`);

    // With the observer still connected, the swap below would set the title to "Home – Brimvale".
    stop();
    next!.hidden = true;
    home!.hidden = false;
    await settled();
    expect(document.title).toBe(`Profil – ${APP_TITLE}`);
  });
});
