/*
 * Keeps the account data of the first registration step, starting from the empty model and
 * replacing one field for each input.
 */
import { FormManager } from '@/core/form/FormManager';
import {
  emptyRegisterFirstInputModel,
  RegisterFirstInputModel,
} from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';

export class RegisterFirstFormManager extends FormManager<RegisterFirstInput, RegisterFirstInputModel> {
  constructor() {
    super(emptyRegisterFirstInputModel);
  }

  /**
   * Copies the model instead of changing it, so a model read earlier, such as the one being
   * submitted, keeps its values.
   */
  protected updateModel(input: RegisterFirstInput): RegisterFirstInputModel {
    switch (input.type) {
      case 'email':
        return RegisterFirstInputModel({ ...this.model, email: input.text });
      case 'password':
        return RegisterFirstInputModel({ ...this.model, password: input.text });
      case 'repeatPassword':
        return RegisterFirstInputModel({ ...this.model, repeatPassword: input.text });
    }
  }
}
