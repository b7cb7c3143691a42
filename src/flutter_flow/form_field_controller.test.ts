/*
 * Drives a controller through equal, changed and null values, counting listener calls to pin down
 * when a change is announced.
 */
import { FormFieldController } from './form_field_controller';

describe('FormFieldController', () => {
  it('tells its listeners of changes only', () => {
    const controller = new FormFieldController<string>('Open');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = 'Open';
    expect(listener).not.toHaveBeenCalled();
    controller.value = 'Closed';
    // Clearing to null counts as a change too, which makes this the second call.
    controller.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
    controller.removeListener(listener);
    controller.value = 'Open';
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts empty without an initial choice', () => {
    expect(new FormFieldController<string>().value).toBeNull();
  });
});
