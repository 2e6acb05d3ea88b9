import { ObjectContainer } from '@/di/ObjectContainer';

/** The process-wide container, filled once at start by `configureDependencies`. */
export const container = new ObjectContainer();
