/*
 * Checks how base64 text becomes picture bytes, and what is kept between requests. Each case
 * builds its own interactor with the real decoder and a recording logger, so the results and the
 * warnings can be checked together and no kept picture leaks into another case.
 */
import { encodeBase64 } from '@/core/util/base64';
import { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';

import { aUiLocation } from '@test/builders/aUiLocation';
import { recordingLogger } from '@test/network/recordingLogger';

// A 1x1 PNG; its base64 text has "+" and "/" and ends in "==".
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xfb, 0xff, 0x3e, 0x00, 0x01]);
const PNG_TEXT = encodeBase64(PNG);
const JPEG_TEXT = encodeBase64(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00]));

const setUp = () => {
  const { logger, lines } = recordingLogger();
  // Passing undefined selects the constructor's default decoder, so only the logger is replaced.
  const interactor = new LocationImageInteractor(undefined, logger);
  return { interactor, lines };
};

describe('LocationImageInteractor', () => {
  it.each([
    ['standard base64', PNG_TEXT],
    [
      'the URL-safe alphabet without the closing signs',
      PNG_TEXT.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''),
    ],
  ])('decodes %s', async (_name, image) => {
    // Guards the sample itself: 13 bytes are four groups of three and one left over, which gives
    // 20 characters ending in "==". Stripped, 18 remain, and 18 % 4 = 2 makes the interactor add
    // two signs back.
    expect(PNG_TEXT).toMatch(/[+/].*==$/);
    const { interactor, lines } = setUp();
    await expect(interactor.getLocationImage(aUiLocation({ image }))).resolves.toEqual(PNG);
    expect(lines).toEqual([]);
  });

  it('keeps the first picture of a club for the rest of the run, whatever the club holds later', async () => {
    const { interactor } = setUp();
    await interactor.getLocationImage(aUiLocation({ locationId: 4, image: PNG_TEXT }));
    await expect(
      interactor.getLocationImage(aUiLocation({ locationId: 4, image: JPEG_TEXT })),
    ).resolves.toEqual(PNG);
    // With a picture already kept for id 4, the absent text is never looked at.
    await expect(
      interactor.getLocationImage(aUiLocation({ locationId: 4, image: undefined })),
    ).resolves.toEqual(PNG);
    await expect(
      interactor.getLocationImage(aUiLocation({ locationId: 5, image: JPEG_TEXT })),
    ).resolves.toEqual(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00]));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives nothing for an %s picture, silently', async (_name, image) => {
    const { interactor, lines } = setUp();
    await expect(interactor.getLocationImage(aUiLocation({ image }))).resolves.toBeUndefined();
    expect(lines).toEqual([]);
  });

  // The first three fail in the decoder: nine characters, for example, leave a rest of 1 and get
  // three "=" signs, which is no valid ending. The last one decodes well and is refused by the
  // picture format check.
  it.each([
    ['a character outside the alphabet', 'iVBO*w0K'],
    ['a broken length', 'iVBORw0KG'],
    ['an "=" inside the text', 'iV=ORw0K'],
    ['base64 of bytes that are no picture', encodeBase64(new TextEncoder().encode('<html>hi</html>'))],
  ])('warns about %s, gives nothing and keeps nothing', async (_name, image) => {
    const { interactor, lines } = setUp();
    await expect(interactor.getLocationImage(aUiLocation({ locationId: 9, image }))).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]!.level).toBe('warning');
    expect(lines[0]!.text).toMatch(/^Can't decode base64 image: \S/);
    // Not kept: the next request for the club decodes again, and now succeeds.
    await expect(
      interactor.getLocationImage(aUiLocation({ locationId: 9, image: PNG_TEXT })),
    ).resolves.toEqual(PNG);
  });
});
