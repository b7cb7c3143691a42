/*
 * Checks the rules for a password's message and then the model's whole change flow, with the
 * backend call spied on. The first part calls passwordMessage alone; the second sets the three
 * texts directly, presses, and compares the outcome, the messages and the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { F11SC03SignInSecurityModel, passwordMessage } from './f11_s_c03_sign_in_security_model';

// The spies sit on a shared call object, so without this a faked reply or a call count would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('password message', () => {
  // The field argument is left out, so the rule for a new password applies. Length is tested at
  // its edge: 'Ab1!xyz' has 7 characters and is short, while 'abcd123?' has 8 and passes. Eight
  // spaces count as invalid, not as missing, and the last row shows that accented letters and
  // spaces are accepted.
  it.each([
    ['', 'Field is required'],
    ['Ab1!xyz', 'Requires at least 8 characters.'],
    ['abcd1234', 'Invalid text'],
    ['abcd-12.34', 'Invalid text'],
    ['!!!!1234', 'Invalid text'],
    ['        ', 'Invalid text'],
    ['abcd123?', null],
    ['Zé 1234 @', null],
  ])('%j gives %j', (text, message) => {
    expect(passwordMessage(text, 'Field is required')).toBe(message);
  });
});

describe('changing the password', () => {
  // Passes the rule and is used for both the new and the retyped field, so only the current
  // password decides each case.
  const NEW = 'Fresh#2026';

  // The third column is the current password expected in the request; null means that no request
  // may go out.
  it.each([
    ['an older password shorter than the rule', 'abc', 'abc'],
    ['an older password without a symbol', 'letters1234', 'letters1234'],
    ['an empty current password', '', null],
  ])('%s', async (_, current, sent) => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.resetPasswordUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ message: 'Your password was changed.' }, 200));
    const model = new F11SC03SignInSecurityModel();
    model.ensureInitialised();
    model.attachWidget();
    model.texts = [current, NEW, NEW];
    const outcome = await model.changePassword(
      () => 'Field is required',
      async () => {},
    );
    if (sent === null) {
      expect(outcome).toBe('invalid');
      expect(model.errors[0]).toBe('Field is required');
      expect(call).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBe('sent');
      expect(model.errors).toEqual([null, null, null]);
      expect(call).toHaveBeenCalledWith({ currentPassword: sent, newPassword: NEW });
    }
  });

  it('drops the message of a field mended meanwhile, while an earlier field stops the press', async () => {
    // Only watched, not replaced: a call would reach the real method, but both presses stop before
    // it.
    const call = vi.spyOn(XanoFeatureSettingsGroup.resetPasswordUpdateCall, 'call');
    const model = new F11SC03SignInSecurityModel();
    model.ensureInitialised();
    model.attachWidget();
    // First press: the first two fields pass and the retyped one is empty, so only the third gets
    // a message.
    model.texts = ['old#Pass1', NEW, ''];
    const press = () =>
      model.changePassword(
        () => 'Field is required',
        async () => {},
      );
    await press();
    expect(model.errors).toEqual([null, null, 'Field is required']);
    // Second press: the check stops at the now empty first field, yet the third field's old
    // message must go, because its text has been filled in.
    model.texts = ['', NEW, NEW];
    expect(await press()).toBe('invalid');
    expect(model.errors).toEqual(['Field is required', null, null]);
    expect(call).not.toHaveBeenCalled();
  });
});
