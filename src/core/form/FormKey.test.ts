/*
 * Checks the link between a key and its mounted form, with stub handles in place of a rendered
 * form.
 */
import { FormKey } from '@/core/form/FormKey';

describe('FormKey', () => {
  it('without a mounted form, validation fails', () => {
    expect(new FormKey().validate()).toBe(false);
  });

  it.each([true, false])('passes on the mounted form\u2019s answer (%s)', (answer) => {
    const key = new FormKey();
    const validate = jest.fn(() => answer);
    key.attach({ validate });

    expect(key.validate()).toBe(answer);
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('an old form unmounting late does not unmount the form that replaced it', () => {
    const key = new FormKey();
    const detachOld = key.attach({ validate: () => false });
    key.attach({ validate: () => true });

    // The key now holds the second handle, so this call changes nothing. If it cleared the key
    // regardless, the new form could no longer validate.
    detachOld();

    expect(key.isMounted).toBe(true);
    expect(key.validate()).toBe(true);
  });

  it('after unmounting, validation fails again', () => {
    const key = new FormKey();
    const detach = key.attach({ validate: () => true });

    detach();

    expect(key.validate()).toBe(false);
  });
});
