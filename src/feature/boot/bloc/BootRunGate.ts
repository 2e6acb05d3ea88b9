import type { BootOutcome } from '@/feature/boot/model/BootOutcome';

/**
 * Lets the boot run once per process. A boot page built a second time joins the run that is under
 * way, or gets the decision already made: a second refresh would spend the refresh token that the
 * first one just replaced and sign the member out. A run that could not decide is forgotten, so
 * that the boot error page's retry boots again.
 */
export class BootRunGate {
  private _run: Promise<BootOutcome> | undefined;

  run(boot: () => Promise<BootOutcome>): Promise<BootOutcome> {
    if (this._run !== undefined) return this._run;
    const run: Promise<BootOutcome> = boot().then(
      (outcome) => {
        if (outcome === 'failed') this._forget(run);
        return outcome;
      },
      (error: unknown) => {
        this._forget(run);
        throw error;
      },
    );
    this._run = run;
    return run;
  }

  private _forget(run: Promise<BootOutcome>): void {
    if (this._run === run) this._run = undefined;
  }
}
