import type { ComponentType } from 'react';

import { container } from '@/di/container';
import type { Registrations } from '@/di/ObjectContainer';

/**
 * A page whose units are registered by the code that brought it: the registrations are handed to
 * the container when the page is built, before the page (or anything below it) asks for a unit.
 * The container takes them once; a container filled afresh after a failed start takes them again
 * on the page's next build.
 */
export function registeredPage<P extends object>(
  Page: ComponentType<P>,
  register: Registrations,
): ComponentType<P> {
  function RegisteredPage(props: P) {
    container.registerOnce(register);
    return <Page {...props} />;
  }
  return RegisteredPage;
}
