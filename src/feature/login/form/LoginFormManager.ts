/*
 * Collects the sign-in fields in one model that starts with two empty texts; each input yields a
 * copy with one field replaced, so the other field keeps what was typed.
 */
import { FormManager } from '@/core/form/FormManager';
import { copyWith } from '@/core/record/copyWith';
import type { LoginInput } from '@/feature/login/form/LoginInput';
import { LoginInputModel } from '@/feature/login/model/LoginInputModel';

export class LoginFormManager extends FormManager<LoginInput, LoginInputModel> {
  constructor() {
    super(LoginInputModel({ email: '', password: '' }));
  }

  protected updateModel(input: LoginInput): LoginInputModel {
    switch (input.type) {
      case 'login':
        return copyWith(this.model, { email: input.text });
      case 'password':
        return copyWith(this.model, { password: input.text });
    }
  }
}
