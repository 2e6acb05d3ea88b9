/*
 * Checks with a two-field model that updates build on the current model while the model of
 * creation stays as it was. `update` stores whatever `updateModel` returns, so the sample returns
 * copies and leaves the starting record intact.
 */
import { FormManager } from '@/core/form/FormManager';

type Input = { type: 'email'; value: string } | { type: 'password'; value: string };
type Model = Readonly<{ email: string; password: string }>;

class SampleFormManager extends FormManager<Input, Model> {
  protected updateModel(input: Input): Model {
    switch (input.type) {
      case 'email':
        return { ...this.model, email: input.value };
      case 'password':
        return { ...this.model, password: input.value };
    }
  }
}

/**
 * Frozen, so an update that wrote into it instead of copying would throw.
 */
const empty: Model = Object.freeze({ email: '', password: '' });

describe('FormManager', () => {
  it('starts with the model of creation as both models', () => {
    const manager = new SampleFormManager(empty);

    expect(manager.model).toBe(empty);
    expect(manager.initialModel).toBe(empty);
  });

  it('an update changes only the member that its case names', () => {
    const manager = new SampleFormManager(empty);

    manager.update({ type: 'email', value: 'a@b.pl' });
    manager.update({ type: 'password', value: 'secret1' });
    // Replaces the first email; the password set in between must survive.
    manager.update({ type: 'email', value: 'c@d.pl' });

    expect(manager.model).toEqual({ email: 'c@d.pl', password: 'secret1' });
    expect(manager.initialModel).toBe(empty);
  });

  it('clear after several updates gives back the model of creation', () => {
    const manager = new SampleFormManager(empty);
    manager.update({ type: 'email', value: 'a@b.pl' });
    manager.update({ type: 'password', value: 'secret1' });

    manager.clear();

    // Compares identity: `clear` puts back the very record given at creation.
    expect(manager.model).toBe(empty);
  });
});
