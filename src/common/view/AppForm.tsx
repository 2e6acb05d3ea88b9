import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { AppThemes } from '@/common/style/AppThemes';
import { AppFormContext } from '@/common/view/AppFormContext';
import type { FormKey } from '@/core/form/FormKey';

type FieldHandle = Readonly<{ validate: () => boolean }>;

type Props = Readonly<{
  /** The key from the logic unit's state; `formKey.validate()` validates this form. */
  formKey: FormKey;
  children: ReactNode;
}>;

/**
 * Mounts a form under its key and wraps it in the form theme. Messages appear only when the form
 * is validated (on submit), not while typing; every field is validated, so all show their
 * messages at once.
 */
export function AppForm({ formKey, children }: Props) {
  const fields = useRef(new Set<FieldHandle>());

  const register = useCallback((field: FieldHandle) => {
    fields.current.add(field);
    return () => {
      fields.current.delete(field);
    };
  }, []);

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          let valid = true;
          for (const field of fields.current) {
            // No short cut: every field shows its message.
            valid = field.validate() && valid;
          }
          return valid;
        },
      }),
    [formKey],
  );

  return (
    <ThemeProvider theme={AppThemes.appWithSecondary}>
      <AppFormContext.Provider value={register}>{children}</AppFormContext.Provider>
    </ThemeProvider>
  );
}
