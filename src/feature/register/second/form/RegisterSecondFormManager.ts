/*
 * Keeps the personal data typed so far as one model and computes the next model from each input.
 * `updateModel` copies the current model, replaces a single field and returns the copy, so the
 * shared empty model it starts from is never written to.
 */
import { FormManager } from '@/core/form/FormManager';
import {
  emptyRegisterSecondInputModel,
  RegisterSecondInputModel,
} from '@/feature/register/common/model/RegisterSecondInputModel';
import type { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/**
 * Each input replaces exactly its own field, as typed: a change of nationality keeps a PESEL typed
 * before, since whether it applies is the logic unit's business.
 */
export class RegisterSecondFormManager extends FormManager<RegisterSecondInput, RegisterSecondInputModel> {
  constructor() {
    super(emptyRegisterSecondInputModel);
  }

  /**
   * The switch has no default: with strict null checks, an input type added without a case here
   * fails to compile, because the method could then end without a model.
   */
  protected updateModel(input: RegisterSecondInput): RegisterSecondInputModel {
    // The named field comes after the spread and therefore wins. With city 'Warszawa' in the
    // model, an input of 'Kraków' yields a copy that differs in `city` alone.
    const model = this.model;
    switch (input.type) {
      case 'firstName':
        return RegisterSecondInputModel({ ...model, firstName: input.name });
      case 'secondName':
        return RegisterSecondInputModel({ ...model, secondName: input.name });
      case 'gender':
        return RegisterSecondInputModel({ ...model, gender: input.gender });
      case 'nationality':
        return RegisterSecondInputModel({ ...model, nationality: input.nationality });
      case 'pesel':
        return RegisterSecondInputModel({ ...model, pesel: input.pesel });
      case 'id':
        return RegisterSecondInputModel({ ...model, id: input.id });
      case 'birthDate':
        return RegisterSecondInputModel({ ...model, birthDate: input.date });
      case 'phoneCode':
        return RegisterSecondInputModel({ ...model, phoneCode: input.code });
      case 'phoneNumber':
        return RegisterSecondInputModel({ ...model, phoneNumber: input.number });
      case 'address':
        return RegisterSecondInputModel({ ...model, address: input.address });
      case 'city':
        return RegisterSecondInputModel({ ...model, city: input.city });
      case 'postalCode':
        return RegisterSecondInputModel({ ...model, postalCode: input.postalCode });
      // An undefined `system` still overwrites the earlier value, which is how a choice is
      // cleared.
      case 'partnerSystem':
        return RegisterSecondInputModel({ ...model, partnerSystem: input.system });
      case 'howYouKnowAboutUs':
        return RegisterSecondInputModel({ ...model, howYouKnowAboutUs: input.text });
    }
  }
}
