/**
 * The server's notion of now. Started from a fixed seed moment it runs on from there at
 * real speed, so a test can pin the schedule to a known date while booking limits and
 * token lifetimes still see time pass.
 */
export class DemoClock {
  private _baseMs = 0;
  private _startedAtMs = 0;

  constructor(seedNow?: Date) {
    this.restart(seedNow);
  }

  restart(seedNow?: Date): void {
    this._startedAtMs = Date.now();
    this._baseMs = seedNow ? seedNow.getTime() : this._startedAtMs;
  }

  nowMs(): number {
    return this._baseMs + (Date.now() - this._startedAtMs);
  }

  now(): Date {
    return new Date(this.nowMs());
  }
}
