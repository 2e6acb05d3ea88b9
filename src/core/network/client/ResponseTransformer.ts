import type { ResponseType } from '@/core/network/client/ResponseType';

/** Turns a raw response body into the value that callbacks and services see. */
export type ResponseTransformer = {
  transformResponse(
    body: string,
    headers: Readonly<Record<string, string>>,
    responseType: ResponseType,
  ): Promise<unknown>;
};
