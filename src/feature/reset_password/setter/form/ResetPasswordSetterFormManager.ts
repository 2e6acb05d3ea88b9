/*
 * Holds the texts of both password fields of the step, starting from two empty strings. An input
 * replaces one text and yields a new frozen model, built from the current one.
 */
import { FormManager } from '@/core/form/FormManager';
import type { ResetPasswordSetterInput } from '@/feature/reset_password/setter/model/ResetPasswordSetterInput';
import { ResetPasswordSetterInputModel } from '@/feature/reset_password/setter/model/ResetPasswordSetterInputModel';

export class ResetPasswordSetterFormManager extends FormManager<
  ResetPasswordSetterInput,
  ResetPasswordSetterInputModel
> {
  constructor() {
    super(ResetPasswordSetterInputModel({ password: '', repeatPassword: '' }));
  }

  protected updateModel(input: ResetPasswordSetterInput): ResetPasswordSetterInputModel {
    // The spread carries the other field over: with password 'abc' held, a repeat of 'abd' gives a
    // model with both.
    switch (input.type) {
      case 'password':
        return ResetPasswordSetterInputModel({ ...this.model, password: input.text });
      case 'repeatPassword':
        return ResetPasswordSetterInputModel({ ...this.model, repeatPassword: input.text });
    }
  }
}
