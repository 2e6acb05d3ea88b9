import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The server's answer to an operation that only reports whether it was carried out. */
export type BoolResponse = Readonly<{
  success: boolean;
  errorMessage: string | undefined;
}>;

export const BoolResponse = (fields: BoolResponse): BoolResponse =>
  withTextForm('BoolResponse', { success: fields.success, errorMessage: fields.errorMessage });

export const readBoolResponse = (json: unknown): BoolResponse =>
  JsonObjectReader.read(json, (r) =>
    BoolResponse({ success: r.bool('success'), errorMessage: r.optText('errorMessage') }),
  );
