import type { HttpTransport } from '@/core/network/client/HttpTransport';

/**
 * A browser's XMLHttpRequest follows every redirect, re-sending the request (a password, say) to
 * wherever it points; only fetch can be told not to.
 */
export const platformTransport: HttpTransport = 'fetch';
