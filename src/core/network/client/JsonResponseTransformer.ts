import type { ResponseTransformer } from '@/core/network/client/ResponseTransformer';
import type { ResponseType } from '@/core/network/client/ResponseType';
import { jsonComputeDecode } from '@/core/util/jsonComputeDecode';

const JSON_CONTENT_TYPE = /^\s*(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * Decodes a non-empty JSON body off the interface thread unless the caller asked for text; every
 * other body (empty, not JSON, or expected as text) is handed over as the text itself.
 */
export class JsonResponseTransformer implements ResponseTransformer {
  constructor(private readonly _decode: (text: string) => Promise<unknown> = jsonComputeDecode) {}

  async transformResponse(
    body: string,
    headers: Readonly<Record<string, string>>,
    responseType: ResponseType,
  ): Promise<unknown> {
    const contentType = headers['content-type'] ?? '';
    if (body.length === 0 || responseType === 'text' || !JSON_CONTENT_TYPE.test(contentType)) return body;
    return this._decode(body);
  }
}
