/*
 * Turns typing in the two password fields into inputChanged events for the step's bloc. Submitting
 * is not done here: the page's main button adds changeClicked to the same bloc.
 */
import { AppForm } from '@/common/view/AppForm';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import { ResetPasswordSetterInput } from '@/feature/reset_password/setter/model/ResetPasswordSetterInput';
import { NewPasswordFields } from '@/feature/reset_password/ui/NewPasswordFields';

/** The new password of the reset, at least 8 characters, and its repeat. */
export function ResetPasswordSetterForm() {
  const bloc = useBloc(ResetPasswordSetterBloc);
  // The form takes its key from the bloc's state. The minimum of 8 goes to the fields' length
  // validator, so 'abcdefg' with its 7 letters is refused.
  return (
    <AppForm formKey={bloc.state.formKey}>
      <NewPasswordFields
        minLength={8}
        testID="reset-password-setter"
        onPasswordChange={(text) =>
          bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.password(text)))
        }
        onRepeatChange={(text) =>
          bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.repeatPassword(text)))
        }
      />
    </AppForm>
  );
}
