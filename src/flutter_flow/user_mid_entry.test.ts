/*
 * Checks the narrower and the wider test for a user in the middle of something, on small pages
 * built for each case. A case sets the markup, moves the focus or the selection, and reads both
 * answers. The cases share one document, so its selection and content are cleared after each.
 */
import { userMidEntry, userTypingOrChoosing } from './user_mid_entry';

/** Puts the markup on the page and focuses the element marked `data-focus`. */
function page(html: string): void {
  // The markup goes in first, as only an element on the page can take the focus; without a marked
  // element nothing is focused.
  document.body.innerHTML = html;
  document.querySelector<HTMLElement>('[data-focus]')?.focus();
}

function select(text: Node): void {
  const range = document.createRange();
  range.selectNodeContents(text);
  // Earlier ranges go first, since a selection that already has one may ignore another.
  document.getSelection()?.removeAllRanges();
  document.getSelection()?.addRange(range);
}

afterEach(() => {
  document.getSelection()?.removeAllRanges();
  document.body.innerHTML = '';
});

describe('what an overlay the app opens by itself waits for', () => {
  // The two flags are the expected `userTypingOrChoosing` and `userMidEntry`; they differ only for
  // the open sheet and the open question.
  it.each([
    ['nothing under way', '<p>Home</p>', false, false],
    ['a text field focused', '<input data-focus>', true, true],
    ['an email field focused', '<input type="email" data-focus>', true, true],
    ['a text area focused', '<textarea data-focus></textarea>', true, true],
    ['a select focused', '<select data-focus><option>A</option></select>', true, true],
    ['a checkbox focused', '<input type="checkbox" data-focus>', false, false],
    ['a slider focused', '<input type="range" data-focus>', false, false],
    ['a button focused', '<button data-focus>Go</button>', false, false],
    ['a drop-down list open', '<ul role="listbox"></ul>', true, true],
    ['a menu open', '<div role="menu"></div>', true, true],
    ['a sheet open', '<div role="dialog"></div>', false, true],
    ['a question open', '<div role="alertdialog"></div>', false, true],
  ])('%s', (_case, html, typing, midEntry) => {
    page(html);
    expect([userTypingOrChoosing(), userMidEntry()]).toEqual([typing, midEntry]);
  });

  // Blanks do make a selection that is not collapsed, but trimming leaves no text, so it holds
  // nothing up.
  it.each([
    ['a selected text', 'Harbourfront', true],
    ['a selection of blanks alone', '   ', false],
  ])('%s', (_case, text, held) => {
    page(`<p>${text}</p>`);
    select(document.querySelector('p')!.firstChild!);
    expect([userTypingOrChoosing(), userMidEntry()]).toEqual([held, held]);
  });

  it('an editable text focused', () => {
    page('<div contenteditable="true" tabindex="0" data-focus>Note</div>');
    const editable = document.querySelector<HTMLElement>('[data-focus]')!;
    // The test page computes no editing state of its own.
    Object.defineProperty(editable, 'isContentEditable', { value: true });
    expect(userTypingOrChoosing()).toBe(true);
  });
});
