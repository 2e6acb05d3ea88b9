import { generatePng } from '../server/fixture/generatePng';
import { OPEN_DAY_OFFSET } from '../server/fixture/openDay';
import { defaultDemoEmail, defaultDemoPassword } from '../server/settings/readDemoSettings';
import { startDemoServer } from '../server/startDemoServer';

export type DemoBodies = Readonly<{
  /** A day of 20 classes: the Open Day's first 20, as the server writes them. */
  smallDay: string;
  smallDayClasses: number;
  /** The Open Day: the longest day of the schedule. */
  bigDay: string;
  bigDayClasses: number;
  /** The member after a photo of `photoBytes` bytes was set through the app's own request. */
  member: string;
  photoBytes: number;
  config: string;
}>;

const PHOTO_TARGET_BYTES = 150 * 1024;

/** A photo that does not compress, like a real one: a noise picture of about `bytes` bytes. */
function photoOfAbout(bytes: number): Buffer {
  const side = Math.round(Math.sqrt(bytes / 3));
  let seed = 12345;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return (seed >>> 16) & 0xff;
  };
  return generatePng(side, side, () => [next(), next(), next()]);
}

const localDay = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
};

/**
 * The answers of the demo club server that the app decodes most: a schedule day of about 20 classes
 * and the Open Day, the member with a large photo, and the club configuration, as the server sends
 * them over loopback.
 */
export async function fetchDemoBodies(): Promise<DemoBodies> {
  const seedNow = new Date();
  const server = await startDemoServer({ port: 0, printPins: false, seedNow });
  try {
    const call = async (method: string, path: string, body?: unknown, token?: string): Promise<string> => {
      const response = await fetch(`${server.url}${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`${path}: ${response.status}`);
      return text;
    };
    const { token } = JSON.parse(
      await call('POST', 'Authorization/getToken2', {
        email: process.env.QUORVANE_DEMO_EMAIL || defaultDemoEmail,
        password: process.env.QUORVANE_DEMO_PASSWORD || defaultDemoPassword,
        phoneToken: 'bench-device',
      }),
    ) as { token: string };

    const photo = photoOfAbout(PHOTO_TARGET_BYTES);
    await call('POST', 'Users/UpdateUserImage', { image: photo.toString('base64') }, token);

    const openDay = new Date(seedNow.getFullYear(), seedNow.getMonth(), seedNow.getDate() + OPEN_DAY_OFFSET);
    const bigDay = await call('POST', 'Classes/GetClassesByFilter', { date: localDay(openDay) }, token);
    const classes = JSON.parse(bigDay) as unknown[];
    // The demo's ordinary days hold at most a dozen classes; the Open Day's first 20 are the same
    // kind of record, written by the same server code.
    const smallDay = JSON.stringify(classes.slice(0, 20));

    return {
      smallDay,
      smallDayClasses: Math.min(20, classes.length),
      bigDay,
      bigDayClasses: classes.length,
      member: await call('GET', 'Users/GetUserData', undefined, token),
      photoBytes: photo.length,
      config: await call('GET', 'Configurations/GetAplicationMainConfigurations'),
    };
  } finally {
    await server.close();
  }
}
