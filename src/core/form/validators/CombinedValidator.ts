import type { InputValidator } from '@/core/form/validators/InputValidator';

/** Runs its validators in order and gives the first message; later ones do not run. */
export class CombinedValidator implements InputValidator {
  readonly validators: readonly InputValidator[];

  constructor(validators: readonly InputValidator[]) {
    this.validators = Object.freeze([...validators]);
  }

  readonly validate = (value: string): string | undefined => {
    for (const validator of this.validators) {
      const message = validator.validate(value);
      if (message !== undefined) {
        return message;
      }
    }
    return undefined;
  };
}
