import { withTextForm, type MemberTextForms } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';

/** Every member of a record named once, in the order its text form and JSON writing list them. */
type RecordKeys<T> = { readonly [K in keyof T]-?: true };

/**
 * A record's constructor from its member list: the record keeps exactly the listed members, in
 * that order, with its lists frozen and detached, and gets its text form ("Name(member: value,
 * ...)", `forms` as for `withTextForm`). The compiler holds the list to the record's type: a
 * missing or an unknown member does not build.
 */
export function recordOf<T extends object>(
  name: string,
  keys: RecordKeys<T>,
  forms?: MemberTextForms,
): (fields: T) => T {
  const members = Object.keys(keys) as (keyof T)[];
  return (fields) => {
    const record = {} as T;
    for (const key of members) {
      const value = fields[key];
      record[key] = (Array.isArray(value) ? freezeList(value) : value) as T[keyof T];
    }
    return withTextForm(name, record, forms);
  };
}
