/*
 * Holds the two texts of the second step as one frozen model and replaces it on each edit,
 * starting from two empty strings.
 */
import { FormManager } from '@/core/form/FormManager';
import type { ChangePasswordSecondInput } from '@/feature/change_password/second/model/ChangePasswordSecondInput';
import { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';

const EMPTY = ChangePasswordSecondInputModel({ password: '', repeatPassword: '' });

export class ChangePasswordSecondFormManager extends FormManager<
  ChangePasswordSecondInput,
  ChangePasswordSecondInputModel
> {
  constructor() {
    super(EMPTY);
  }

  protected updateModel(input: ChangePasswordSecondInput): ChangePasswordSecondInputModel {
    switch (input.type) {
      case 'password':
        return ChangePasswordSecondInputModel({ ...this.model, password: input.password });
      case 'repeatPassword':
        // Both kinds of input carry their text in `password`; `type` alone decides which field it
        // lands in.
        return ChangePasswordSecondInputModel({ ...this.model, repeatPassword: input.password });
    }
  }
}
