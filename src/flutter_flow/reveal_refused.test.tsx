import { render, screen, waitFor } from '@testing-library/react';
import { firstRefusedField, revealFirstRefused } from './reveal_refused';

/**
 * An unrefused field gets no aria-invalid attribute at all, as `false || undefined` is undefined.
 */
function Field({ name, refused = false }: { name: string; refused?: boolean }) {
  return <input aria-label={name} aria-invalid={refused || undefined} />;
}

describe('the first refused field', () => {
  it.each([
    {
      layout: 'the first marked field of the page, not a later one',
      tree: (
        <div>
          <Field name="title" />
          <Field name="name" refused />
          <Field name="email" refused />
        </div>
      ),
      expected: 'name',
    },
    {
      layout: 'a field of the page on top, not of a page hidden under it',
      tree: (
        <>
          <div hidden>
            <Field name="under" refused />
          </div>
          <div>
            <Field name="on top" refused />
          </div>
        </>
      ),
      expected: 'on top',
    },
    {
      layout: 'a field of the open sheet, not of the page behind it',
      tree: (
        <>
          <Field name="page" refused />
          <section className="ff-sheet">
            <Field name="sheet" refused />
          </section>
        </>
      ),
      expected: 'sheet',
    },
    {
      layout: 'nothing when the open dialog has no marked field',
      tree: (
        <>
          <Field name="page" refused />
          <section className="ff-dialog">
            <button type="button">Okay</button>
          </section>
        </>
      ),
      expected: null,
    },
  ])('is $layout', ({ tree, expected }) => {
    render(tree);
    // The fallback to null lets a missing field be compared with the expected null, since the
    // optional call alone would give undefined.
    expect(firstRefusedField()?.getAttribute('aria-label') ?? null).toBe(expected);
  });

  it('is scrolled into view and focused once the refusal is drawn', async () => {
    const scrolled: string[] = [];
    // The test page lays nothing out, so it has no scrolling of its own to watch.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      configurable: true,
      value(this: HTMLElement) {
        scrolled.push(this.getAttribute('aria-label') ?? '');
      },
    });
    // Deleting the method, possible because it was defined as configurable, keeps the recorder
    // from leaking into other tests.
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    });
    const { rerender } = render(<Field name="name" />);
    // Called before the field is marked, as a refused save would do: the search waits for the next
    // frame, and by then the rerender has set the mark.
    revealFirstRefused();
    rerender(<Field name="name" refused />);
    await waitFor(() => expect(screen.getByLabelText('name')).toHaveFocus());
    expect(scrolled).toEqual(['name']);
  });
});
