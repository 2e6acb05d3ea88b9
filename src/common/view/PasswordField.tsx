import { useState } from 'react';

import { AppTextField, type AppTextFieldProps } from '@/common/view/AppTextField';

type Props = Omit<AppTextFieldProps, 'passwordToggle' | 'autoCapitalize'>;

/** A password field: never capitalised, hidden until its eye is tapped, and hidden again by the next tap. */
export function PasswordField(props: Props) {
  const [isPasswordShown, setPasswordShown] = useState(false);
  return (
    <AppTextField
      autoCapitalize="none"
      {...props}
      passwordToggle={{ isPasswordShown, onToggle: () => setPasswordShown((shown) => !shown) }}
    />
  );
}
