/*
 * Tests the gender field on a real model and checks the stored code apart from the label on
 * screen. The Form helper sets the field beside an unrelated button whose taps render the parent
 * again, which shows whether a pick survives later renderings with the same initialValue. Tests
 * that need the code create the model themselves and read dropDownValue from it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { setLocale } from '../../flutter_flow/internationalization';
import { DropdownGenderV1Model } from './dropdown_gender_v1_model';
import { DropdownGenderV1Widget } from './dropdown_gender_v1_widget';

function Form({ model, initialValue }: { model: DropdownGenderV1Model; initialValue: number }) {
  // The number itself is never read; setting it only makes Form render again.
  const [, setOther] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setOther((n) => n + 1)}>
        other field
      </button>
      {wrapWithModel({
        model,
        updateCallback: () => {},
        child: <DropdownGenderV1Widget initialValue={initialValue} />,
      })}
    </>
  );
}

/**
 * A function, so that the button is looked up afresh at each call. It relies on the English name
 * and finds nothing once the language is French.
 */
const field = () => screen.getByRole('button', { name: /Choice/ });

// Undoes the switch to French so that the next test can find its English names.
afterEach(() => act(() => setLocale('en')));

describe('gender drop-down', () => {
  // Code 2 is in GENDER_CODES and shows its label. 0 and 3 are not, so the field shows nothing,
  // yet the model keeps them as text.
  it.each([
    [0, '0', ''],
    [2, '2', 'Male'],
    [3, '3', ''],
  ])('started with %i reads %j and shows %j', (initialValue, code, shown) => {
    const model = new DropdownGenderV1Model();
    render(<Form model={model} initialValue={initialValue} />);
    expect(model.dropDownValue).toBe(code);
    // Anchored at both ends: an empty label gives ^$, which matches empty text only, whereas an
    // unanchored pattern would accept any label.
    expect(field()).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('stores a pick and keeps it through later renderings', async () => {
    const user = userEvent.setup();
    const model = new DropdownGenderV1Model();
    render(<Form model={model} initialValue={2} />);
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Prefer not to respond' }));
    expect(model.dropDownValue).toBe('6');
    // Form passes initialValue 2 again here, but the widget reads it only while it has no
    // controller, so the picked 6 stays.
    await user.click(screen.getByRole('button', { name: 'other field' }));
    expect(model.dropDownValue).toBe('6');
    expect(field()).toHaveTextContent('Prefer not to respond');
  });

  it('is named by the label its form shows, with its list', async () => {
    const user = userEvent.setup();
    render(
      <>
        {wrapWithModel({
          model: new DropdownGenderV1Model(),
          updateCallback: () => {},
          child: <DropdownGenderV1Widget initialValue={0} label="Genre" />,
        })}
      </>,
    );
    await user.click(screen.getByRole('button', { name: /Genre/ }));
    expect(screen.getByRole('listbox')).toHaveAccessibleName('Genre');
  });

  it('changes its labels with the UI language, not the stored code', () => {
    const model = new DropdownGenderV1Model();
    render(<Form model={model} initialValue={1} />);
    act(() => setLocale('fr'));
    expect(screen.getByRole('button', { name: /Choix/ })).toHaveTextContent('Femme');
    // Only the labels are looked up anew at each rendering; the code was stored once, when the
    // controller was made.
    expect(model.dropDownValue).toBe('1');
  });
});
