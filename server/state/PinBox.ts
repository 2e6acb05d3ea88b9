import { randomInt } from 'node:crypto';

import type { DemoClock } from './DemoClock';

export type PinPurpose = 'registration' | 'passwordReset';

export type PinCheck = 'valid' | 'wrong' | 'missing';

type IssuedPin = {
  pin: string;
  email: string;
  expiresAtMs: number;
  wrongAttempts: number;
};

// A four-digit PIN is guessable in a few thousand tries; after this many wrong ones
// the PIN is void and a new one has to be requested.
const maxWrongAttempts = 5;

/** The PINs that the club "e-mails": kept per purpose and key until used or void. */
export class PinBox {
  private readonly _pins = new Map<string, IssuedPin>();
  private readonly _lastByEmail = new Map<string, string>();

  constructor(
    private readonly _clock: DemoClock,
    private readonly _ttlMs: number,
  ) {}

  issue(purpose: PinPurpose, key: string, email: string): string {
    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    this._pins.set(`${purpose}:${key}`, {
      pin,
      email,
      expiresAtMs: this._clock.nowMs() + this._ttlMs,
      wrongAttempts: 0,
    });
    this._lastByEmail.set(email.toLowerCase(), pin);
    return pin;
  }

  /** Checks a PIN; `consume` voids it when it is right. */
  check(purpose: PinPurpose, key: string, pin: string, consume: boolean): PinCheck {
    const id = `${purpose}:${key}`;
    const issued = this._pins.get(id);
    if (!issued) return 'missing';
    if (this._clock.nowMs() >= issued.expiresAtMs) {
      this._pins.delete(id);
      return 'missing';
    }
    if (issued.pin !== pin) {
      issued.wrongAttempts += 1;
      if (issued.wrongAttempts >= maxWrongAttempts) this._pins.delete(id);
      return 'wrong';
    }
    if (consume) this._pins.delete(id);
    return 'valid';
  }

  discard(purpose: PinPurpose, key: string): void {
    this._pins.delete(`${purpose}:${key}`);
  }

  /** The last PIN sent to an address, for tests that read the "mail". */
  lastPinFor(email: string): string | undefined {
    return this._lastByEmail.get(email.toLowerCase());
  }
}
