/*
 * Checks how the cache treats repeated requests for an id under both settings for missing
 * pictures, using a loader with scripted answers to count the loads.
 */
import { PictureCache } from '@/core/util/PictureCache';

const PICTURE = Uint8Array.from([1, 2, 3]);
const OTHER = Uint8Array.from([4, 5]);

/** A loader that gives the answers in turn and counts its calls. */
const loader = (...answers: (Uint8Array | undefined)[]) => {
  // Once the answers run out, shift gives undefined, which the cache takes as no picture.
  const load = jest.fn(async () => answers.shift());
  return load;
};

describe('PictureCache', () => {
  it.each(['kept', 'askedAgain'] as const)(
    'keeps the first picture of an id, whatever a later load would give (missing %s)',
    async (missing) => {
      const cache = new PictureCache(missing);
      const load = loader(PICTURE, OTHER);
      expect(await cache.get(1, load)).toBe(PICTURE);
      expect(await cache.get(1, load)).toBe(PICTURE);
      expect(load).toHaveBeenCalledTimes(1);
      expect(await cache.get(2, loader(OTHER))).toBe(OTHER);
    },
  );

  // Both loads could differ: the first gives nothing, the second a picture. With "kept" the stored
  // undefined answers the second request; with "askedAgain" the loader runs again and its picture
  // is returned.
  it.each<['kept' | 'askedAgain', (Uint8Array | undefined)[], number]>([
    ['kept', [undefined, undefined], 1],
    ['askedAgain', [undefined, PICTURE], 2],
  ])(
    'with missing %s, an id without a picture gives %j and is loaded %i times',
    async (missing, expected, calls) => {
      const cache = new PictureCache(missing);
      const load = loader(undefined, PICTURE);
      expect([await cache.get(7, load), await cache.get(7, load)]).toEqual(expected);
      expect(load).toHaveBeenCalledTimes(calls);
    },
  );
});
