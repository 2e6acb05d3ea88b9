import { registerRouteTable } from '@/routing/registerRouteTable';
import { StackRouter } from '@/routing/StackRouter';

// Hosts the nested router of the four registration steps; its own logic unit comes with its feature.
export function RegisterPage() {
  return <StackRouter table={registerRouteTable} />;
}
