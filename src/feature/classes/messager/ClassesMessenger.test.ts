/*
 * Checks how ClassesMessenger delivers requests to its listeners: one replayed value per channel,
 * and later ones asynchronously. Each test collects what its subscriptions receive and awaits
 * flush() before comparing, because the streams hand values over through the asap scheduler and
 * not inside the push call.
 */
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import type { UiClass } from '@/feature/classes/model/UiClass';

import { aUiClass } from '@test/builders/aUiClass';
import { aUiLocation } from '@test/builders/aUiLocation';
import { flush } from '@test/flush';

const club = (locationId: number) => aUiLocation({ locationId, name: `Club ${locationId}` });

describe('ClassesMessenger', () => {
  it('gives a late listener only the latest request of each channel, and every later one', async () => {
    const messenger = new ClassesMessenger();
    messenger.pushTrainer(aUiClass({ classId: 1 }));
    // Replaces class 1 in the one-value replay buffer before anyone subscribes, so the first
    // subscriber below gets [2] and not [1, 2].
    messenger.pushTrainer(aUiClass({ classId: 2 }));
    messenger.pushLocation(club(3));

    const trainers: number[] = [];
    const clubs: number[] = [];
    messenger.trainerRequestStream.subscribe((c) => trainers.push(c.classId));
    messenger.locationRequestStream.subscribe((l) => clubs.push(l.locationId));
    await flush();
    expect(trainers).toEqual([2]);
    expect(clubs).toEqual([3]);

    // The same request again is still a request: the member tapped once more.
    messenger.pushLocation(club(3));
    messenger.pushTrainer(aUiClass({ classId: 2 }));
    await flush();
    expect(trainers).toEqual([2, 2]);
    expect(clubs).toEqual([3, 3]);

    // Listeners of a later schedule hear the same latest values: nothing is ever cleared.
    const again: number[] = [];
    // Class 2 was pushed twice by now, yet a new subscriber gets one replayed value, not both.
    messenger.trainerRequestStream.subscribe((c) => again.push(c.classId));
    await flush();
    expect(again).toEqual([2]);
  });

  it('gives nothing before the first request, and delivers after the posting call returns', async () => {
    const messenger = new ClassesMessenger();
    const seen: UiClass[] = [];
    messenger.trainerRequestStream.subscribe((c) => seen.push(c));
    await flush();
    expect(seen).toEqual([]);
    messenger.pushTrainer(aUiClass());
    // Still empty although pushTrainer has returned: a synchronous delivery would already have
    // filled the array.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([aUiClass()]);
  });
});
