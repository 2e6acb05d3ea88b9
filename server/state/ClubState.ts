import type { Account } from './Account';
import { buildSchedule } from './buildSchedule';
import type { DemoClock } from './DemoClock';
import { PinBox } from './PinBox';
import type { Schedule } from './Schedule';
import { SessionStore } from './SessionStore';
import type { DemoFixture, FixtureAccount } from '../fixture/DemoFixture';
import type { DemoSettings } from '../settings/DemoSettings';

/** An "e-mail" of the club; each one carries a PIN (a registration's activation, a password reset). */
export type PinMail = Readonly<{
  to: string;
  subject: string;
  pin: string;
  /** What else the mail says, for the console (the new account's client number). */
  detail?: string;
}>;

/** Where the "e-mails" of the club go; the demo prints them, tests may silence them. */
export type MailSink = (mail: PinMail) => void;

export type Rating = Readonly<{
  clientId: number;
  classId: number;
  scheduleId: number;
  workerId: number;
  rate: number;
  message: string;
}>;

function localDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

function accountFromFixture(seed: FixtureAccount, settings: DemoSettings, passwordHash: string): Account {
  return {
    clientId: seed.clientId,
    email: 'setting' in seed.email ? settings[seed.email.setting] : seed.email.fixed,
    passwordHash,
    active: true,
    firstName: seed.firstName,
    secondName: seed.secondName,
    gender: seed.gender,
    documentType: seed.documentType,
    documentNo: seed.documentNo,
    pesel: seed.pesel,
    city: seed.city,
    cityCode: seed.cityCode,
    address: seed.address,
    birthDay: seed.birthDay === null ? null : localDay(seed.birthDay),
    reservationsPermit: seed.reservationsPermit,
    purchasingPermit: true,
    enableMobileReservation: true,
    partnerSystems: [...seed.partnerSystems],
    nationality: seed.nationality,
    defaultLocation: seed.defaultLocation,
    panelImageId: seed.image === null ? null : 500 + (seed.clientId % 100),
    image: seed.image,
    agreements: [...seed.agreements],
    phone: seed.phone === null ? null : { ...seed.phone },
    favouriteClassIds: new Set(seed.favouriteClassIds),
    favouriteLocationIds: new Set(seed.favouriteLocationIds),
    passes: [...seed.passes],
    ratedScheduleIds: new Set(),
  };
}

/** Everything the demo club server knows; one instance per seed, replaced on reset. */
export class ClubState {
  readonly accounts = new Map<number, Account>();
  readonly sessions: SessionStore;
  readonly pins: PinBox;
  readonly schedule: Schedule;
  readonly ratings: Rating[] = [];
  /** The moment the seed was laid out at; pass dates count from its day. */
  readonly seedNow: Date;
  private _nextClientId = 2001;
  private _nextPanelImageId = 601;

  constructor(
    readonly fixture: DemoFixture,
    readonly settings: DemoSettings,
    readonly clock: DemoClock,
    private readonly _mailSink: MailSink,
    seedPasswordHash: string,
  ) {
    this.seedNow = clock.now();
    this.sessions = new SessionStore(clock, settings.accessTokenTtlMs, settings.refreshTokenTtlMs);
    this.pins = new PinBox(clock, settings.pinTtlMs);
    for (const seed of fixture.accounts) {
      this.accounts.set(seed.clientId, accountFromFixture(seed, settings, seedPasswordHash));
    }
    const member = fixture.accounts[0];
    if (!member) throw new Error('the fixture has no demo member');
    this.schedule = buildSchedule(fixture, this.seedNow, member.clientId, settings.ratingPending);
  }

  /** The account signing in with this address, compared without letter case. */
  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  /** An active account holding this address, other than `exceptClientId`. */
  emailTaken(email: string, exceptClientId?: number): boolean {
    const account = this.findByEmail(email);
    return account !== undefined && account.active && account.clientId !== exceptClientId;
  }

  phoneTaken(countryId: number, number: string, exceptClientId?: number): boolean {
    const digits = number.replace(/\D/g, '');
    if (digits === '') return false;
    for (const account of this.accounts.values()) {
      if (!account.active || account.clientId === exceptClientId || !account.phone) continue;
      if (account.phone.countryId === countryId && account.phone.number.replace(/\D/g, '') === digits)
        return true;
    }
    return false;
  }

  peselTaken(pesel: string, exceptClientId?: number): boolean {
    for (const account of this.accounts.values()) {
      if (account.active && account.clientId !== exceptClientId && account.pesel === pesel) return true;
    }
    return false;
  }

  newClientId(): number {
    return this._nextClientId++;
  }

  newPanelImageId(): number {
    return this._nextPanelImageId++;
  }

  /** A pass counts while today lies between its start and end day and it has entries left. */
  hasActivePass(account: Account): boolean {
    const now = this.clock.now();
    return account.passes.some((pass) => {
      const from = this.seedDayPlus(pass.activeFromDays, false);
      const to = this.seedDayPlus(pass.activeToDays, true);
      return (
        (from === null || from <= now) &&
        (to === null || now <= to) &&
        (pass.entrancesLeft === null || pass.entrancesLeft > 0)
      );
    });
  }

  /** The seed day moved by whole days, at its start or (for end dates) at 23:59:59. */
  seedDayPlus(days: number | null, endOfDay: boolean): Date | null {
    if (days === null) return null;
    const s = this.seedNow;
    return endOfDay
      ? new Date(s.getFullYear(), s.getMonth(), s.getDate() + days, 23, 59, 59)
      : new Date(s.getFullYear(), s.getMonth(), s.getDate() + days);
  }

  removeAccount(clientId: number): void {
    this.schedule.removeClient(clientId);
    this.sessions.closeAllOf(clientId);
    this.accounts.delete(clientId);
  }

  mail(mail: PinMail): void {
    this._mailSink(mail);
  }
}
