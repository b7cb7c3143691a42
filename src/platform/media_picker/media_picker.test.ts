/*
 * Drives the browser picker through the file input it adds to the page. A test calls pick, finds
 * that input, fires the event a real dialog would fire and then awaits the promise. The order
 * matters: pick settles on a change or cancel event, so awaiting it earlier would hang.
 */
import { browserMediaPicker } from './media_picker';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No picker is open');
  return input;
}

function choose(input: HTMLInputElement, names: readonly string[]) {
  const files = names.map((name) => new File(['x'], name, { type: 'image/png' }));
  // The built-in files property takes a FileList, not an array, so an own property on this element
  // shadows it; the picker reads it through Array.from, which accepts either.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser picker', () => {
  beforeEach(() => {
    // pick ends by clicking its input; with the click stubbed no dialog opens, and the test
    // decides which event arrives.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens a file input for the request: types, several files, the camera', async () => {
    const pick = browserMediaPicker.pick({
      accept: 'image/*',
      multiple: true,
      capture: 'environment',
    });
    const input = openInput();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
      'image/*',
      true,
      'environment',
    ]);
    // Settles the promise and removes the input, so a later openInput cannot find this one.
    input.dispatchEvent(new Event('cancel'));
    await pick;
  });

  it.each([
    [
      'gives none when closed without a pick',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      null,
    ],
    [
      'gives none when confirmed with no file',
      (input: HTMLInputElement) => choose(input, []),
      null,
    ],
    [
      'gives the files picked',
      (input: HTMLInputElement) => choose(input, ['a.png', 'b.png']),
      ['a.png', 'b.png'],
    ],
  ] as const)('%s, and takes its input away', async (_label, act, names) => {
    const pick = browserMediaPicker.pick({ accept: 'image/*', multiple: true });
    act(openInput());
    const files = await pick;
    expect(files?.map((f) => f.name) ?? null).toEqual(names);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
