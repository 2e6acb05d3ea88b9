import { Platform, type TextInputProps } from 'react-native';

/**
 * The kinds of text a field can name for autofill: the web's autocomplete values, which React
 * Native maps to Android's hints and iOS's content types, and the city, which it does not map.
 */
export type AppAutoComplete = NonNullable<TextInputProps['autoComplete']> | 'address-level2';

/** The props that tell the platform's autofill what a field holds. */
export function autoCompleteProps(
  kind: AppAutoComplete | undefined,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  if (kind !== 'address-level2') return { autoComplete: kind };
  return {
    // Typed as the native values only, though the web build passes the attribute on as it stands.
    autoComplete: (Platform.OS === 'web'
      ? kind
      : 'postal-address-locality') as TextInputProps['autoComplete'],
    textContentType: 'addressCity',
  };
}
