import { MD2LightTheme } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { AppTheme } from '@/common/style/AppTheme';

/** The primary colour blended over white at `alpha`: the tinted surfaces of raised elements. */
const tintedSurface = (alpha: number): string => {
  const channel = (value: number) => Math.round(255 * (1 - alpha) + value * alpha);
  return `rgb(${channel(0x5e)}, ${channel(0)}, ${channel(0)})`;
};

const buildAppTheme = (): AppTheme => ({
  ...MD2LightTheme,
  dark: AppColors.brightness !== 'light',
  // Inputs have corners of radius 3; snack bars and menus follow.
  roundness: 3,
  colors: {
    ...MD2LightTheme.colors,
    primary: AppColors.primary,
    accent: AppColors.primary,
    background: AppColors.screenBackground,
    surface: AppColors.white,
    error: AppColors.error,
    text: AppColors.textMain,
    onSurface: AppColors.textMain,
    disabled: AppColors.disabled,
    // Paper draws resting labels, hints and idle outlines in this colour.
    placeholder: AppColors.hint,
    backdrop: AppColors.scrim,
    elevation: {
      level0: 'transparent',
      level1: tintedSurface(0.05),
      level2: tintedSurface(0.08),
      level3: tintedSurface(0.11),
      level4: tintedSurface(0.12),
      level5: tintedSurface(0.14),
    },
    surfaceVariant: AppColors.primarySwatch[50],
    onSurfaceVariant: AppColors.textSecondary,
    outline: AppColors.hint,
    onPrimary: AppColors.white,
    primaryContainer: AppColors.primarySwatch[100],
    onPrimaryContainer: AppColors.primarySwatch[900],
    tertiaryContainer: AppColors.primarySwatch[50],
    onTertiaryContainer: AppColors.primarySwatch[900],
  },
  fonts: {
    regular: { fontFamily: AppFonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: AppFonts.semiBold, fontWeight: 'normal' },
    light: { fontFamily: AppFonts.regular, fontWeight: 'normal' },
    thin: { fontFamily: AppFonts.regular, fontWeight: 'normal' },
  },
});

let appTheme: AppTheme | undefined;
let appWithSecondary: AppTheme | undefined;

/**
 * The two themes, each built on first use and kept for the run. `appWithSecondary` is what
 * forms are wrapped in; it sets the primary colour again and so looks like the main theme.
 */
export const AppThemes = Object.freeze({
  get appTheme(): AppTheme {
    appTheme ??= buildAppTheme();
    return appTheme;
  },
  get appWithSecondary(): AppTheme {
    if (appWithSecondary === undefined) {
      const base = AppThemes.appTheme;
      appWithSecondary = {
        ...base,
        dark: AppColors.brightness !== 'light',
        colors: { ...base.colors, primary: AppColors.primary, accent: AppColors.primary },
      };
    }
    return appWithSecondary;
  },
});
