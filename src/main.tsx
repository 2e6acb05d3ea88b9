import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { defaultStartTasks } from '@/app/defaultStartTasks';
import { Root } from '@/app/Root';
import { startApplication } from '@/app/startApplication';
import { appFontMap } from '@/common/style/appFontMap';
import { resolveInterfaceLanguage } from '@/core/localization/resolveInterfaceLanguage';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { loadTexts } from '@/core/localization/textTable';
import { logger } from '@/core/log/logger';
import { createAppExit } from '@/core/platform/AppExit';
import { createDeviceLanguages } from '@/core/platform/DeviceLanguages';
import { createLaunchSplash } from '@/core/platform/LaunchSplash';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';
import { container } from '@/di/container';

// The splash stays up until the boot page has put its target route in place.
const platformSplash = createLaunchSplash();
void platformSplash.hold();
launchSplash.onRelease(() => platformSplash.release());

/**
 * Text in the system font is better than no app at all, so a font that fails to load is skipped.
 * The files are asked for now, while the first frame is built and the container filled, so that
 * the start waits for them only as long as they take beyond that.
 */
const fontsLoaded = Font.loadAsync(appFontMap as Record<string, number>).catch((error: unknown) =>
  logger.warning('Fonts not loaded', error),
);

const deviceLanguages = () => createDeviceLanguages().languageCodes();
/**
 * The browser fetches the texts of the language the first page will show as soon as the stored
 * choice can be read, so that the root view is built with them at once (a phone has them already).
 * One that fails is asked for again by the root view, which shows the failure.
 */
const startTexts = () =>
  loadTexts(resolveInterfaceLanguage(container.get(LocaleStorage).locale, deviceLanguages())).catch(
    () => undefined,
  );
const start = () => Promise.all([startApplication(defaultStartTasks()).then(startTexts), fontsLoaded]);
const appExit = createAppExit();
const closeApp = appExit.canLeave ? () => appExit.leave() : undefined;

registerRootComponent(() => <Root start={start} deviceLanguages={deviceLanguages} closeApp={closeApp} />);
