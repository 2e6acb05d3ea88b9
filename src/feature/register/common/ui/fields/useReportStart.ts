import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useAfterLayout } from '@/core/ui/useAfterLayout';
import type { PersonalForm } from '@/feature/register/common/ui/fields/personalFieldTable';

/**
 * Reports a field's starting value (a club default) once, after the field's first layout, so that
 * the form's model holds what the field shows; none reports nothing.
 */
export function useReportStart<I, E>(form: PersonalForm<I, E>, input: I | undefined): void {
  const addInputEvent = useAddInputEvent(form.unit, form.inputChanged);
  useAfterLayout(() => {
    if (input !== undefined) addInputEvent(input);
  });
}
