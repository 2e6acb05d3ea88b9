/*
 * Ties the shared text field to the survey answer, with a done key on the keyboard and no
 * validator, so no check is set here.
 */
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

/** Optional; the answer stays on the device. */
export function RegisterSurveyField() {
  return (
    <RegisterSecondTextField
      testID="register-second-survey"
      label="how_you_know_us"
      autoCapitalize="sentences"
      returnKeyType="done"
      input={RegisterSecondInput.howYouKnowAboutUs}
    />
  );
}
