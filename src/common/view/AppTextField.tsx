import { useContext, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppFormStyle } from '@/common/style/AppFormStyle';
import { AppFormContext } from '@/common/view/AppFormContext';
import { type AppAutoComplete, autoCompleteProps } from '@/common/view/autoCompleteProps';
import { textFieldDirection } from '@/common/view/textFieldDirection';
import type { TextInputHandle } from '@/common/view/TextInputHandle';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

export type AppTextFieldProps = Readonly<
  Omit<
    TextInputProps,
    'mode' | 'error' | 'value' | 'onChangeText' | 'right' | 'theme' | 'ref' | 'autoComplete'
  > & {
    value?: string;
    /** What the field holds, for the platform's autofill. */
    autoComplete?: AppAutoComplete;
    onChangeText?: (text: string) => void;
    /** The field's check, run with its current text when the form is validated. */
    validator?: (value: string) => string | undefined;
    /** Keeps only decimal digits of what is typed or pasted. */
    digitsOnly?: boolean;
    /** Read-only fields are greyed and take no input. */
    readOnly?: boolean;
    /** The password eye: hides the text while `isPasswordShown` is false. */
    passwordToggle?: Readonly<{ isPasswordShown: boolean; onToggle: () => void; label?: string }>;
    /** An icon at the end of the field, with an optional tap action. */
    trailingIcon?: Readonly<{ icon: SvgGenImage; onPress?: () => void; color?: string; label?: string }>;
    /** The input itself, so that a form can move the focus to it. */
    inputRef?: Ref<TextInputHandle>;
    /** The border while the field is neither focused nor in error, when it differs from the usual one. */
    idleOutlineColor?: string;
  }
>;

const NON_DIGITS = /[^0-9]/g;

/** No address is longer (RFC 5321); a longer paste would only make the e-mail check slow. */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 128;
export const MAX_TEXT_LENGTH = 256;

/**
 * Where the outlined box of a labelled field ends, from the field's top: the box is 56 high and
 * stands 8 below the top, which is left for the label when it floats over the border.
 */
export const FIELD_BOX_BOTTOM = 64;

type KeyboardType = TextInputProps['keyboardType'];

const defaultMaxLength = (keyboardType: KeyboardType, isPassword: boolean): number =>
  keyboardType === 'email-address' ? MAX_EMAIL_LENGTH : isPassword ? MAX_PASSWORD_LENGTH : MAX_TEXT_LENGTH;

/**
 * Android's visible-password keyboard shows what is typed in its suggestion strip, so it is only
 * used while the text itself is shown.
 */
const keyboardFor = (keyboardType: KeyboardType, isHidden: boolean): KeyboardType =>
  isHidden && keyboardType === 'visible-password' ? 'default' : keyboardType;

const LABEL_SIZE = 16;
const SMALLEST_LABEL_SIZE = 10;
/** A raised label is drawn at this share of its size. */
const RAISED_LABEL_SCALE = 12 / 16;
/** The label's inset at each side, how far its box reaches past the field's, the room of an end icon. */
const LABEL_INSET = 14;
const LABEL_OVERHANG = 7;
const END_ICON_ROOM = 48;

/**
 * The size at which a label of the given width (at the usual size) fits the field, or nothing when
 * it fits as it is. The toolkit keeps a label on one line, so a long one is drawn smaller instead
 * of being cut; resting in the field it also keeps clear of the end icon.
 */
export function fittedLabelSize(
  labelWidth: number,
  fieldWidth: number,
  options: Readonly<{ isRaised: boolean; hasEndIcon: boolean }>,
): number | undefined {
  if (labelWidth <= 0 || fieldWidth <= 0) return undefined;
  // The room in the label's own size: a raised label is drawn smaller, so more of it fits.
  const box = fieldWidth - (options.hasEndIcon ? END_ICON_ROOM : 0) + LABEL_OVERHANG;
  const room = box / (options.isRaised ? RAISED_LABEL_SCALE : 1) - 2 * LABEL_INSET;
  if (labelWidth <= room) return undefined;
  return Math.max(SMALLEST_LABEL_SIZE, Math.floor((LABEL_SIZE * room * 10) / labelWidth) / 10);
}

/**
 * The app's text field: outlined, white, labelled, with its message under it once its form has
 * been validated. The message stays until the form is validated again.
 */
export function AppTextField({
  value,
  defaultValue,
  onChangeText,
  validator,
  digitsOnly = false,
  readOnly = false,
  passwordToggle,
  trailingIcon,
  style,
  contentStyle,
  onFocus,
  onBlur,
  inputRef,
  idleOutlineColor = AppColors.inputBorder,
  autoComplete,
  ...rest
}: AppTextFieldProps) {
  const register = useContext(AppFormContext);
  // A field given a `value` shows it; otherwise it keeps what was typed itself.
  const [typedText, setTypedText] = useState(defaultValue ?? '');
  const text = value ?? typedText;
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });

  useEffect(
    () =>
      register?.({
        validate: () => {
          const result = latest.current.validator?.(latest.current.text);
          setMessage(result);
          return result === undefined;
        },
      }),
    [register],
  );

  const change = (typed: string) => {
    const next = digitsOnly ? typed.replace(NON_DIGITS, '') : typed;
    setTypedText(next);
    onChangeText?.(next);
  };

  const hasError = message !== undefined;
  const isPassword = passwordToggle !== undefined || rest.secureTextEntry === true;
  const isHidden =
    passwordToggle !== undefined ? !passwordToggle.isPasswordShown : rest.secureTextEntry === true;
  const right =
    passwordToggle !== undefined ? (
      <TextInput.Icon
        icon={({ size }) =>
          // The eye of `ObscurePasswordIcon`, drawn the way the field wants its end icons.
          eyeIcon(size, passwordToggle.isPasswordShown ? AppColors.primary : AppColors.hint)
        }
        onPress={passwordToggle.onToggle}
        accessibilityLabel={passwordToggle.label}
        aria-pressed={passwordToggle.isPasswordShown}
        forceTextInputFocus={false}
        testID={rest.testID === undefined ? undefined : `${rest.testID}-eye`}
      />
    ) : trailingIcon !== undefined ? (
      <TextInput.Icon
        icon={({ size }) =>
          trailingIcon.icon.svg({ color: trailingIcon.color ?? AppColors.hint, width: size })
        }
        onPress={trailingIcon.onPress}
        accessibilityLabel={trailingIcon.label}
        forceTextInputFocus={false}
        testID={rest.testID === undefined ? undefined : `${rest.testID}-icon`}
        {...(trailingIcon.onPress === undefined ? DRAWING_ONLY : {})}
      />
    ) : undefined;

  const labelText = typeof rest.label === 'string' ? rest.label : undefined;
  const labelSize =
    labelText === undefined
      ? undefined
      : fittedLabelSize(labelWidth, fieldWidth, {
          isRaised: focused || text !== '',
          hasEndIcon: right !== undefined,
        });

  return (
    <View style={textFieldDirection} onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
      {labelText !== undefined && (
        // The label at its usual size, unseen, to learn whether it fits the field.
        <View style={styles.measureBox} pointerEvents="none" aria-hidden>
          <View style={styles.measureRow}>
            <Text
              style={styles.measureText}
              onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
            >
              {labelText}
            </Text>
          </View>
        </View>
      )}
      <TextInput
        // The floating label is drawn apart from the input; assistive technology reads it from here.
        aria-label={labelText}
        aria-invalid={hasError}
        {...rest}
        {...autoCompleteProps(autoComplete)}
        label={
          labelSize === undefined ? rest.label : <Text style={{ fontSize: labelSize }}>{labelText}</Text>
        }
        // The toolkit's input handle has more than focus and blur; forms use only those two.
        ref={inputRef as Ref<never>}
        mode="outlined"
        value={text}
        onChangeText={change}
        editable={!readOnly && rest.editable !== false}
        error={hasError}
        secureTextEntry={isHidden}
        keyboardType={digitsOnly ? 'number-pad' : keyboardFor(rest.keyboardType, isHidden)}
        maxLength={rest.maxLength ?? defaultMaxLength(rest.keyboardType, isPassword)}
        outlineColor={idleOutlineColor}
        activeOutlineColor={AppColors.primary}
        outlineStyle={{ borderRadius: 3, borderWidth: hasError && !focused ? 1.5 : 1 }}
        selectionColor={AppColors.primary}
        cursorColor={AppColors.primary}
        textColor={readOnly ? AppColors.textReadOnly : AppColors.textMain}
        placeholderTextColor={AppColors.hint}
        style={[styles.input, readOnly ? AppFormStyle.readOnly : AppFormStyle.editable, style]}
        contentStyle={[styles.content, contentStyle]}
        right={right}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {hasError && (
        <HelperText type="error" visible style={styles.message}>
          {message}
        </HelperText>
      )}
    </View>
  );
}

/**
 * An end icon without an action is a drawing: no button, nothing to focus or to read. The web's
 * pressable takes no `focusable`, only its own tab index, so the Tab key would stop on it.
 */
const DRAWING_ONLY = {
  accessibilityRole: 'none',
  focusable: false,
  tabIndex: -1,
  'aria-hidden': true,
} as const;

const eyeIcon = (size: number, color: string) => Assets.icons.eyeSlash.svg({ color, width: size });

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  message: { color: AppColors.error, paddingHorizontal: 4 },
  measureBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 10000, flexDirection: 'row' },
  // The theme's font of field labels.
  measureText: { fontFamily: AppFonts.regular, fontSize: LABEL_SIZE },
});
