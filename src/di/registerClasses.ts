import type { ObjectContainer } from '@/di/ObjectContainer';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';

/** The class schedule's rows: its request channel, interactors, day selector and logic units. */
export function registerClasses(c: ObjectContainer): void {
  c.registerLazySingleton(ClassesMessenger, () => new ClassesMessenger()); // 10
}
