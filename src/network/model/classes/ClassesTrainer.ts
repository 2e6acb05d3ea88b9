/*
 * Reads one trainer, an id with two name parts, and gives the id key its spelling without the
 * underscore.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A trainer, inside a class and in the trainer filter's list. */
export type ClassesTrainer = Readonly<{
  /** "tp_workerId". */
  tpWorkerId: number;
  firstName: string;
  secondName: string;
}>;

export const ClassesTrainer = recordOf<ClassesTrainer>('ClassesTrainer', {
  tpWorkerId: true,
  firstName: true,
  secondName: true,
});

/**
 * readClasses passes this function on as its list element reader, so a change here also affects
 * every class read.
 */
export const readClassesTrainer = (json: unknown): ClassesTrainer =>
  JsonObjectReader.read(json, (r) =>
    ClassesTrainer({
      tpWorkerId: r.int('tp_workerId'),
      firstName: r.text('firstName'),
      secondName: r.text('secondName'),
    }),
  );
