/**
 * The server's notion of now. Started from a fixed seed moment it runs on from there at
 * real speed, so a test can pin the schedule to a known date while booking limits and
 * token lifetimes still see time pass.
 */
export class DemoClock {
  private baseMs = 0;
  private startedAtMs = 0;

  constructor(seedNow?: Date) {
    this.restart(seedNow);
  }

  restart(seedNow?: Date): void {
    this.startedAtMs = Date.now();
    this.baseMs = seedNow ? seedNow.getTime() : this.startedAtMs;
  }

  nowMs(): number {
    return this.baseMs + (Date.now() - this.startedAtMs);
  }

  now(): Date {
    return new Date(this.nowMs());
  }
}
