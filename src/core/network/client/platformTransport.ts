import type { HttpTransport } from '@/core/network/client/HttpTransport';

/**
 * The phones' request stacks follow redirects themselves, and their fetch reads a body whole, so
 * they keep their own transport; Node's http sends a 3xx back as it is.
 */
export const platformTransport: HttpTransport = 'platform';
