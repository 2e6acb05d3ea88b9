import { AppColors } from '@/common/style/AppColors';
import type { SystemUiOverlayStyle } from '@/common/style/SystemUiOverlayStyle';

let systemUiOverlayStyle: SystemUiOverlayStyle | undefined;
let systemUiOverlayStyleForceWhiteStatusBar: SystemUiOverlayStyle | undefined;

/** Android 10 (API 29) is the first level that draws a transparent navigation bar well. */
const FIRST_TRANSPARENT_NAVIGATION_LEVEL = 29;

/**
 * The two system-bar styles, computed once while the container is filled and then read by pages.
 * `readAndroidSystemLevel` gives the Android SDK level, or undefined on other platforms and when
 * the device does not report one.
 */
export class SystemUiOverlays {
  constructor(private readonly _readAndroidSystemLevel: () => Promise<number | undefined>) {}

  /** The default style: dark icons on a transparent status bar. */
  static get systemUiOverlayStyle(): SystemUiOverlayStyle {
    if (systemUiOverlayStyle === undefined) {
      throw new Error('systemUiOverlayStyle read before it was initialised');
    }
    return systemUiOverlayStyle;
  }

  /** White status-bar icons, for pages with a dark picture behind the status bar. */
  static get systemUiOverlayStyleForceWhiteStatusBar(): SystemUiOverlayStyle {
    if (systemUiOverlayStyleForceWhiteStatusBar === undefined) {
      throw new Error('systemUiOverlayStyleForceWhiteStatusBar read before it was initialised');
    }
    return systemUiOverlayStyleForceWhiteStatusBar;
  }

  async init(): Promise<void> {
    const statusBarBrightness = AppColors.brightness;
    const statusBarIconBrightness = statusBarBrightness === 'light' ? 'dark' : 'light';
    const level = await this._readAndroidSystemLevel();
    const systemNavigationBarColor =
      level !== undefined && level >= FIRST_TRANSPARENT_NAVIGATION_LEVEL ? 'transparent' : undefined;

    const style: SystemUiOverlayStyle = Object.freeze({
      statusBarColor: 'transparent',
      statusBarBrightness,
      statusBarIconBrightness,
      systemNavigationBarColor,
    });
    if (systemUiOverlayStyle !== undefined) {
      throw new Error('systemUiOverlayStyle already initialised');
    }
    systemUiOverlayStyle = style;

    if (systemUiOverlayStyleForceWhiteStatusBar !== undefined) {
      throw new Error('systemUiOverlayStyleForceWhiteStatusBar already initialised');
    }
    systemUiOverlayStyleForceWhiteStatusBar = Object.freeze({
      ...style,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    });
  }
}
