import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { defaultStartTasks } from '@/app/defaultStartTasks';
import { prepareFirstLanguage } from '@/app/prepareFirstLanguage';
import { Root } from '@/app/Root';
import { startApplication } from '@/app/startApplication';
import { appFontMap } from '@/common/style/appFontMap';
import { logger } from '@/core/log/logger';
import { createAppExit } from '@/core/platform/AppExit';
import { createDeviceLanguages } from '@/core/platform/DeviceLanguages';
import { createLaunchSplash } from '@/core/platform/LaunchSplash';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';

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
const start = () =>
  Promise.all([
    startApplication(defaultStartTasks()).then(() => prepareFirstLanguage(deviceLanguages)),
    fontsLoaded,
  ]);
const appExit = createAppExit();
const closeApp = appExit.canLeave ? () => appExit.leave() : undefined;

registerRootComponent(() => <Root start={start} deviceLanguages={deviceLanguages} closeApp={closeApp} />);
