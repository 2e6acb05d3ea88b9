import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;
type QueryIntent = NonNullable<ManifestQuery['intent']>[number];

/** The kinds of link the app hands to other apps: web pages, calls, e-mails and map searches. */
const LINK_SCHEMES = ['https', 'tel', 'mailto', 'geo'] as const;

const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme: string): QueryIntent => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const isPlainViewIntentFor = (intent: QueryIntent, scheme: string): boolean =>
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme) &&
  (intent.category ?? []).length === 0;

/**
 * Since Android 11 an app sees only the other apps it declares an interest in, so without these
 * entries asking whether a call, e-mail or map link can be opened answers no. Entries already
 * present are kept and not repeated.
 */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const existing = queries.flatMap((query) => query.intent ?? []);
  const missing = LINK_SCHEMES.filter(
    (scheme) => !existing.some((intent) => isPlainViewIntentFor(intent, scheme)),
  ).map(viewIntent);
  if (missing.length === 0) return manifest;
  const [first = {}, ...rest] = queries;
  return {
    ...manifest,
    manifest: {
      ...manifest.manifest,
      queries: [{ ...first, intent: [...(first.intent ?? []), ...missing] }, ...rest],
    },
  };
}

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

export default withLinkQueries;
