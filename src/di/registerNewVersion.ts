/*
 * Registers a factory whose units all use the imported `linkOpener`, which is not looked up in the
 * container.
 */
import { linkOpener } from '@/core/platform/LinkOpener';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { NewVersionBloc } from '@/feature/new_version/bloc/NewVersionBloc';

export function registerNewVersion(c: ObjectContainer): void {
  c.registerFactory(NewVersionBloc, () => new NewVersionBloc(linkOpener));
}
