/*
 * These tests check what assistive technology gets from the sign-in field: whether it is invalid,
 * and which texts describe it, both when first rendered and after the message goes.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { WayInTextField } from './way_in_text_field';

type Field = Partial<ComponentProps<typeof WayInTextField>>;

const HINT_TEXT = 'You must use letters, numbers and symbols.';
const MARK_TEXT = "Password and confirm password doesn't match.";
const HINT = <div className="way-in-field__note">{HINT_TEXT}</div>;
const MARK = (
  <div className="way-in-field__note" data-alert>
    {MARK_TEXT}
  </div>
);

/**
 * `props` is spread last, so a case can replace any default.
 */
const field = (props: Field) => (
  <WayInTextField label="Password" value="secret12" onChange={() => {}} {...props} />
);

// A mark or an error makes the field invalid, a note alone does not. With both, the error is read
// first: "Too short", then the hint.
describe('the sign-in field and its message', () => {
  it.each<[string, Field, boolean, string]>([
    ['a message', { error: 'Field is required' }, true, 'Field is required'],
    ['a mark told by its note', { marked: true, note: MARK }, true, MARK_TEXT],
    ['a plain note', { note: HINT }, false, HINT_TEXT],
    ['a message over a note', { error: 'Too short', note: HINT }, true, `Too short ${HINT_TEXT}`],
    ['nothing', {}, false, ''],
  ])('reads %s with the field', (_, props, invalid, description) => {
    render(field(props));
    const input = screen.getByLabelText('Password');
    // A valid field has no `aria-invalid` at all, so null is expected, not "false".
    expect(input.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    expect(input).toHaveAccessibleDescription(description);
  });

  it('drops the message from the field once it goes', () => {
    const { rerender } = render(field({ error: 'Field is required', marked: true, note: MARK }));
    // The new props omit `marked` and `note`, so both description ids go and the attribute is
    // dropped, not left empty.
    rerender(field({ error: null }));
    const input = screen.getByLabelText('Password');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAttribute('aria-describedby');
  });
});
