import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Keeps plain-HTTP traffic out of release builds. Android refuses it by default for this target
 * level, and the debug build's own manifest turns it on for the development server; so the main
 * manifest must simply not ask for it. Writing "false" here instead could collide with that debug
 * setting when the manifests are merged, so a "true" that something else added is removed.
 */
const withReleaseCleartextBlocked: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    if (application.$['android:usesCleartextTraffic'] === 'true') {
      delete application.$['android:usesCleartextTraffic'];
    }
    return modConfig;
  });

export default withReleaseCleartextBlocked;
