/*
 * Exercises the record helpers together: deepEqual on its kinds of value, copyWith on frozen
 * records, recordOf building from a member list, and freezeList detaching a list from its source.
 * Records get their text form when they are built, and copyWith looks it up from the original, so
 * the tests on copies also cover how describeRecord stores it.
 */
import { copyWith } from '@/core/record/copyWith';
import { deepEqual } from '@/core/record/deepEqual';
import { withCaseTextForm, withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import { recordOf } from '@/core/record/recordOf';

/**
 * Its prototype is not Object.prototype, so deepEqual hands the comparison to `equals`; without
 * that method two separate instances would be unequal.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

describe('record values', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nested objects', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, true],
    ['list order matters', { c: [1, 2] }, { c: [2, 1] }, false],
    ['missing key vs undefined value', { a: undefined }, {}, false],
    ['extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['dates by time', { d: new Date(5) }, { d: new Date(5) }, true],
    ['bytes by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['bytes differ', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['value types by equals', { m: new Money(3) }, { m: new Money(3) }, true],
    ['array vs object', [1], { 0: 1 }, false],
    ['NaN equals NaN', NaN, NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call reaches the checks on the other argument: with { 0: 1 } first, the array is
    // only noticed by the second Array.isArray test.
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('copies with a patch and leaves the original alone', () => {
    // Frozen directly, without a text form, so its copy is only frozen as well.
    const original: { id: number; isFavourite: boolean } = Object.freeze({ id: 1, isFavourite: false });
    const changed = copyWith(original, { isFavourite: true });
    expect(changed).toEqual({ id: 1, isFavourite: true });
    expect(original.isFavourite).toBe(false);
    expect(Object.isFrozen(changed)).toBe(true);
  });

  it('a copy keeps the text form of its kind, written from its own members', () => {
    const original = withTextForm('Member', { name: 'Ola', password: 'secret' });
    const renamed = copyWith(original, { name: 'Ala' });
    expect(String(renamed)).toBe('Member(name: Ala, password: <hidden>)');
    expect(String(copyWith(original, {}))).toBe('Member(name: Ola, password: <hidden>)');
    expect(String(original)).toBe('Member(name: Ola, password: <hidden>)');
    // The stored form reads the copy, not the original: the case name comes from its `type`, and
    // the index is already 2.
    const tapped = copyWith(withCaseTextForm('Tap', { type: 'day', index: 1 }), { index: 2 });
    expect(String(tapped)).toBe('Tap.day(index: 2)');
    expect(tapped).toEqual({ type: 'day', index: 2 });
  });

  it('builds a record from its member list: those members in that order, lists frozen, a text form', () => {
    type Visit = Readonly<{ club: string; days: readonly number[]; password: string }>;
    const Visit = recordOf<Visit>('Visit', { days: true, club: true, password: true });
    const days = [1, 2];
    // The cast lets `stray` past the compiler. Members are read by the key list, so `stray` is
    // dropped and `days` comes before `club` despite the order here.
    const extra = { club: 'Centrum', days, password: 'secret', stray: 1 } as Visit;
    const visit = Visit(extra);
    // Pushed after the record was built: `days` was not frozen, so the record took a copy and
    // still holds [1, 2].
    days.push(3);
    expect(Object.keys(visit)).toEqual(['days', 'club', 'password']);
    expect(visit.days).toEqual([1, 2]);
    expect(Object.isFrozen(visit) && Object.isFrozen(visit.days)).toBe(true);
    expect(String(visit)).toBe('Visit(days: [1, 2], club: Centrum, password: <hidden>)');
    // @ts-expect-error -- a member missing from the list does not build
    recordOf<Visit>('Visit', { club: true, days: true });
  });

  it('hands lists out frozen and detached from the source', () => {
    const source = [1, 2];
    const frozen = freezeList(source);
    source.push(3);
    expect(frozen).toEqual([1, 2]);
    // The cast only gets past the readonly type; at run time push on a frozen array throws.
    expect(() => (frozen as number[]).push(4)).toThrow();
  });
});
