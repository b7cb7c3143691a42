/*
 * Checks that a tax text survives the way from initial value to field text and back to a number.
 * The table cases work on the model alone: `fillOnce` creates the texts and `readTaxValues` reads
 * them. The last test renders the widget over one shared model, to show that neither new props nor
 * a new mount replaces typed text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetTaxesInputModel, initialTaxText, readTaxValues } from './widget_taxes_input_model';
import { WidgetTaxesInputWidget } from './widget_taxes_input_widget';

describe('taxes input', () => {
  // All three are non-zero, as 0 is written as an empty text. 1e21 is a whole number but gets no
  // ".0", because its text already has an exponent.
  it.each([
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [2.5e-6, '0.0000025'],
  ])('reads back the text it writes for %s', (value, text) => {
    const model = new WidgetTaxesInputModel();
    model.fillOnce({ hst: value });
    expect(initialTaxText(value)).toBe(text);
    expect(readTaxValues(model, false)).toMatchObject({ ok: true, values: { hst: value } });
  });

  it.each([
    [' 5 ', { ok: true }],
    ['12,5', { ok: true }],
    ['1.2.3', { ok: false, label: 'PST ($):' }],
    ['12,5x', { ok: false, label: 'PST ($):' }],
    ['e5', { ok: false, label: 'PST ($):' }],
    ['1e400', { ok: false, label: 'PST ($):' }],
    ['99999999999999999999', { ok: false, label: 'PST ($):' }],
    ['-0', { ok: true }],
  ])('a PST text "%s" gives %o', (text, readout) => {
    // `fillOnce({})` must come first: it creates the controller that the next line writes to.
    const model = new WidgetTaxesInputModel();
    model.fillOnce({});
    model.pstTextController!.text = text;
    expect(readTaxValues(model, false)).toMatchObject(readout);
  });

  it('shows amount labels, and a second block on the same model keeps what was typed', async () => {
    const model = new WidgetTaxesInputModel();
    const block = (hst: number) =>
      wrapWithModel({
        model,
        updateCallback: () => {},
        child: <WidgetTaxesInputWidget hstValue={hst} rateMode={false} />,
      });
    const { rerender, unmount } = render(block(0));
    expect(screen.getAllByRole('textbox').map((box) => box.getAttribute('inputmode'))).toEqual(
      Array(6).fill('decimal'),
    );
    const hst = screen.getByRole('textbox', { name: 'HST ($):' });
    expect(hst).toHaveValue('');
    await userEvent.type(hst, '4,35');
    // The new value 9 is ignored, since the controller already exists.
    rerender(block(9));
    expect(screen.getByRole('textbox', { name: 'HST ($):' })).toHaveValue('4,35');
    // A new mount calls `fillOnce` again, this time on filled controllers.
    unmount();
    render(block(9));
    expect(screen.getByRole('textbox', { name: 'Other tax ($):' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'HST ($):' })).toHaveValue('4,35');
  });
});
