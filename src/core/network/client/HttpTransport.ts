/**
 * How requests leave the device. `fetch`: the fetch interface with redirects not followed, so a 3xx
 * is an answer (the browser's own one hides it as status 0) and nothing is re-sent elsewhere, and
 * the size limit is counted while the body streams in. `platform`: the platform's own stack (the
 * phones' networking, Node's http), which counts bytes as they arrive.
 */
export type HttpTransport = 'fetch' | 'platform';
