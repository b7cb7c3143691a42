/*
 * Pins the exact heading text with and without a step, including the gaps that missing parts
 * leave: step 2 without a total keeps the space on both sides of the missing number.
 */
import { assistantHeading } from './custom_dialog_profile_build_assistant_widget';

describe('assistant heading', () => {
  it.each([
    ['a step of a count', 'Add your certification.', 2, 5, 'en', '2 of 5 - Add your certification.'],
    ['in French', 'Ajoutez', 1, 3, 'fr', '1 sur 3 - Ajoutez'],
    ['no count', 'Add your certification.', 2, null, 'en', '2 of  - Add your certification.'],
    ['no title', null, 2, 5, 'en', '2 of 5 - '],
    ['no step: the title alone', 'Welcome', null, 5, 'en', 'Welcome'],
  ])('%s', (_label, title, step, total, language, expected) => {
    expect(assistantHeading(title, step, total, language)).toBe(expected);
  });
});
