import { withTextForm } from '@/core/record/describeRecord';
/** A trainer of a class, also an option of the trainer filter. */
export type UiTrainer = Readonly<{
  workerId: number;
  firstName: string;
  secondName: string;
  /** First name, one blank, second name. */
  fullName: string;
}>;

export const UiTrainer = (fields: Omit<UiTrainer, 'fullName'>): UiTrainer =>
  withTextForm('UiTrainer', {
    workerId: fields.workerId,
    firstName: fields.firstName,
    secondName: fields.secondName,
    fullName: `${fields.firstName} ${fields.secondName}`,
  });
