import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The server's answer to an operation that only reports whether it was carried out. */
export type BoolResponse = Readonly<{
  success: boolean;
  errorMessage: string | undefined;
}>;

export const BoolResponse = recordOf<BoolResponse>('BoolResponse', { success: true, errorMessage: true });

export const readBoolResponse = (json: unknown): BoolResponse =>
  JsonObjectReader.read(json, (r) =>
    BoolResponse({ success: r.bool('success'), errorMessage: r.optText('errorMessage') }),
  );
