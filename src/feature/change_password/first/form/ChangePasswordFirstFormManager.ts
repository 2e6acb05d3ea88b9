/*
 * Keeps the first step's form model, starting from `EMPTY` and building a new frozen model for
 * each input.
 */
import { FormManager } from '@/core/form/FormManager';
import type { ChangePasswordFirstInput } from '@/feature/change_password/first/model/ChangePasswordFirstInput';
import { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';

const EMPTY = ChangePasswordFirstInputModel({ password: '' });

export class ChangePasswordFirstFormManager extends FormManager<
  ChangePasswordFirstInput,
  ChangePasswordFirstInputModel
> {
  constructor() {
    super(EMPTY);
  }

  protected updateModel(input: ChangePasswordFirstInput): ChangePasswordFirstInputModel {
    // Without a default branch, an input type added to the union but not handled here fails strict
    // compilation.
    switch (input.type) {
      case 'password':
        return ChangePasswordFirstInputModel({ password: input.input });
    }
  }
}
