import { DemoServerControl } from './DemoServerControl';
import { startDemoServer, type DemoServer } from '../../server/startDemoServer';

/**
 * Starts one demo server with its control route for the test file, on a free loopback port, and
 * resets its state (sessions, plans, recorded requests) before every test.
 */
export function withDemoServer(): { readonly url: string; readonly control: DemoServerControl } {
  let server: DemoServer | undefined;
  let control: DemoServerControl | undefined;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, control: true, printPins: false });
    control = new DemoServerControl(server.url);
  });

  beforeEach(async () => {
    await control!.reset();
  });

  afterAll(async () => {
    await server?.close();
  });

  return {
    get url() {
      if (!server) throw new Error('the demo server is not started yet');
      return server.url;
    },
    get control() {
      if (!control) throw new Error('the demo server is not started yet');
      return control;
    },
  };
}
