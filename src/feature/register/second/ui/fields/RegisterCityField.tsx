/*
 * Shows the city field, filled in advance with the club's default city if there is one. Later
 * edits go through the shared text field, but the default is sent from here.
 */
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useAfterLayout } from '@/core/ui/useAfterLayout';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

/** Starts with the club's default city, which it reports once after its first layout. */
export function RegisterCityField() {
  // A club without a default city gives an empty text, which starts the field blank.
  const defaultCity = useBloc(ConfigBloc).state.config.defaultCity ?? '';
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  // The default is displayed without any typing, so without this event the field could read
  // 'Warszawa' while the model's city was still empty.
  useAfterLayout(() => {
    // An empty default needs no event, since the model starts with an empty city.
    if (defaultCity !== '') addInputEvent(RegisterSecondInput.city(defaultCity));
  });
  return (
    <RegisterSecondTextField
      testID="register-second-city"
      label="city"
      autoCapitalize="sentences"
      autoComplete="address-level2"
      defaultValue={defaultCity}
      validator={registerSecondValidators.city}
      input={RegisterSecondInput.city}
    />
  );
}
