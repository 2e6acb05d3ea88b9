/*
 * Turns one decoded JSON object into a record of a field and its status. Both keys are required
 * texts, each compared exactly with its enumeration's list, so the record is built only after both
 * have passed. A mismatch throws an error that carries the key's path.
 */
import { recordOf } from '@/core/record/recordOf';
import { registrationFieldStatusToString } from '@/network/model/config/RegistrationFieldStatus';
import {
  RegistrationFieldStatusValues,
  type RegistrationFieldStatus,
} from '@/network/model/config/RegistrationFieldStatus';
import { registrationFieldTypeToString } from '@/network/model/config/RegistrationFieldType';
import {
  RegistrationFieldTypeValues,
  type RegistrationFieldType,
} from '@/network/model/config/RegistrationFieldType';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One personal-data field the club's forms may show, and whether it is shown and required. */
export type RegistrationField = Readonly<{
  field: RegistrationFieldType;
  status: RegistrationFieldStatus;
}>;

export const RegistrationField = recordOf<RegistrationField>(
  'RegistrationField',
  { field: true, status: true },
  { field: registrationFieldTypeToString, status: registrationFieldStatusToString },
);

/**
 * The keys are read in the order written: {"field":"CITY","status":"HIDDEN"} passes the first and
 * fails at $.status.
 */
export const readRegistrationField = (json: unknown): RegistrationField =>
  JsonObjectReader.read(json, (r) =>
    RegistrationField({
      field: r.enumText('field', 'RegistrationFieldType', RegistrationFieldTypeValues),
      status: r.enumText('status', 'RegistrationFieldStatus', RegistrationFieldStatusValues),
    }),
  );
