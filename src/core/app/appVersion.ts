import appVersion from '@/core/app/appVersion.json';

/**
 * The application's version: the one the build configuration gives the installed app, the one the
 * server's version check compares and the one the settings page shows. It is written once, in
 * appVersion.json, which the build configuration reads too.
 */
export const APP_VERSION: string = appVersion.version;
