/*
 * Compares the keys the demo server sends with the keys the app's own readers look up, so that a
 * misspelt or forgotten key on either side fails a test. Each answer is parsed and walked once to
 * collect the sent keys, then handed to its reader inside a recording proxy to collect the asked
 * ones. Both collections use the same path notation, which makes them comparable as sets. The
 * cases share one server and one token, both prepared before the first test.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { readAnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import { readClasses } from '@/network/model/classes/Classes';
import { readClassesLocation } from '@/network/model/classes/ClassesLocation';
import { readClassesName } from '@/network/model/classes/ClassesName';
import { readClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { readClassesType } from '@/network/model/classes/ClassesType';
import { readAppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { readCountry } from '@/network/model/config/Country';
import { readRegistrationField } from '@/network/model/config/RegistrationField';
import { readRegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import { readRegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import { readUserNationality } from '@/network/model/config/UserNationality';
import { readWorkerImage } from '@/network/model/config/WorkerImage';
import { readInviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import { readJson } from '@/network/model/json/readJson';
import { readLocation } from '@/network/model/location/Location';
import { readLoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';
import { readMyPassModel } from '@/network/model/passes/readMyPassModel';
import { readRatingClass } from '@/network/model/ratings/readRatingClass';
import { readAuthToken } from '@/network/model/token/AuthToken';
import { readQrCode } from '@/network/model/user/QrCode';
import { readUser } from '@/network/model/user/User';
import { readLatestVersions } from '@/network/model/version/LatestVersions';

import { type DemoServer, startDemoServer } from '../../startDemoServer';
import { callDemoServer, type DemoCallOptions } from '../../testing/callDemoServer';

/**
 * The readers return different models, but only their lookups matter here, so the result type
 * stays unknown.
 */
type Reader = (json: unknown) => unknown;

/**
 * Arrays are excluded because they get a path step of their own, "[]", in both walks.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where a key sits, list positions left out: "$", "$.trainers[]", "[].mainPhoneNumber". */
const keyPath = (path: string, key: string): string => `${path}.${key}`;

/** Every key of every object in `json`, by where it sits. */
function sentKeys(json: unknown, path = '$', into = new Set<string>()): Set<string> {
  // Elements share one path, so a list of fifty records adds the keys of one. For {"a": [{"b": 1},
  // {"b": 2}]} the set ends up with "$.a" and "$.a[].b". An empty list adds nothing below itself.
  if (Array.isArray(json)) json.forEach((element) => sentKeys(element, `${path}[]`, into));
  else if (isPlainObject(json)) {
    for (const [key, value] of Object.entries(json)) {
      into.add(keyPath(path, key));
      // Every level writes into the same set, which is why it is handed down with the path.
      sentKeys(value, keyPath(path, key), into);
    }
  }
  return into;
}

/** `json` with every object watched, so that the keys a reader looks up are noted by where they sit. */
function watched(json: unknown, asked: Set<string>, path = '$'): unknown {
  // Lists become ordinary arrays with watched elements, so a reader can test and iterate them as
  // usual and no index is noted as a key.
  if (Array.isArray(json)) return json.map((element) => watched(element, asked, `${path}[]`));
  if (!isPlainObject(json)) return json;
  return new Proxy(json, {
    // A reader may test whether a key is present before reading it. Object.hasOwn and
    // hasOwnProperty arrive at this trap, so such a test counts as asking even when no read
    // follows.
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === 'string') asked.add(keyPath(path, key));
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      // Symbols are looked up by the language itself, for example when an object is converted to
      // text, and are no keys of the record.
      if (typeof key !== 'string') return value;
      // Noted whether or not the key exists, which is how a key the server never sends comes to
      // light.
      asked.add(keyPath(path, key));
      // Nested values are wrapped only when they are read, so keys below a branch the reader
      // ignores are never noted. Returning a wrapper in place of the stored value is allowed
      // because parsed JSON properties are configurable and writable; on a frozen object the proxy
      // would throw.
      return watched(value, asked, keyPath(path, key));
    },
  });
}

/**
 * Lifts a reader of one element to a reader of a whole list, for routes that answer with an array.
 */
const list =
  (readElement: Reader): Reader =>
  (json) =>
    readJson.list(json, readElement);

let server: DemoServer;
let token: string;

beforeAll(async () => {
  // Yesterday's attended class waits for a rating, so the rating answer carries every key with a value.
  server = await startDemoServer({ port: 0, control: true, printPins: false, log: false });
  await callDemoServer(server.url, '__control/reset', { body: { ratingPending: true } });
  // Signing in follows the reset, so the token is issued by the state the cases will run against.
  const answer = await callDemoServer(server.url, 'Authorization/getToken2', {
    body: { email: 'member@quorvane.example', password: 'Quorvane1!', phoneToken: 'd' },
  });
  token = (answer.json as { token: string }).token;
});

afterAll(() => server.close());

const pad = (value: number): string => String(value).padStart(2, '0');
const today = new Date();
/**
 * Midnight of the current day, built from local date parts. toISOString would convert to UTC and
 * could name the neighbouring day. getMonth counts from 0, hence the + 1: 5 March gives "03-05".
 */
const TODAY = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T00:00:00.000`;

// A key the app reads under another spelling is silently absent on its side, and one it asks for that
// the server never sends is always absent: both sides must name the same keys, nested ones included.
describe('the demo server records and the app readers', () => {
  // A row holds the path, the name of the record for the test title, its reader, and call options
  // where the route needs a body, a query or a set method.
  it.each<[string, string, Reader, DemoCallOptions?]>([
    [
      'Authorization/getToken2',
      'AuthToken',
      readAuthToken,
      { body: { email: 'member@quorvane.example', password: 'Quorvane1!', phoneToken: 'd' } },
    ],
    ['Users/GetUserData', 'User', readUser],
    ['Users/GetUserQrCode', 'QrCode', readQrCode],
    ['Users/GetUserNextReservations', 'Classes', list(readClasses)],
    [
      'Users/GenerateSingleClientInvitationCode',
      'InviteFriendLink',
      readInviteFriendLink,
      { method: 'POST' },
    ],
    ['Configurations/GetAplicationMainConfigurations', 'AppMainConfiguration', readAppMainConfiguration],
    ['Configurations/GetAplicationVersion2', 'LatestVersions', readLatestVersions],
    ['Configurations/GetCountriesList', 'Country', list(readCountry)],
    ['Configurations/GetRegistrationFields', 'RegistrationField', list(readRegistrationField)],
    [
      'Configurations/GetRegistrationPartnerSystems',
      'RegistrationPartnerSystem',
      list(readRegistrationPartnerSystem),
    ],
    [
      'Configurations/GetRegistrationSystemAggreements',
      'RegistrationSystemAgreement',
      list(readRegistrationSystemAgreement),
      { query: { language: 'pl_PL', TpPartnerSystemId: 1 } },
    ],
    ['Configurations/GetNationalities2/pl_PL', 'UserNationality', list(readUserNationality)],
    ['Configurations/GetClassesLocations', 'ClassesLocation', list(readClassesLocation)],
    ['Configurations/GetClassesFilterClassesNames', 'ClassesName', list(readClassesName)],
    ['Configurations/GetClassesFilterClassesTypes', 'ClassesType', list(readClassesType)],
    ['Configurations/GetClassesFilterTrainers', 'ClassesTrainer', list(readClassesTrainer)],
    ['Configurations/GetLocationsList', 'Location', list(readLocation)],
    [
      'Classes/GetClassesByFilter',
      'Classes',
      list(readClasses),
      {
        body: {
          date: TODAY,
          tpLocationId: null,
          className: null,
          tpWorkerId: null,
          tpClassGroupId: null,
          showOnlyFavourites: false,
        },
      },
    ],
    ['Classes/CheckAnyClassToRate', 'RatingClass', readRatingClass],
    ['Memberships/GetUserActiveMembershipDashboardData', 'MyPassModel', list(readMyPassModel)],
    ['Announcements/GetAnnouncementsList', 'AnnouncementsList', list(readAnnouncementsList)],
    [
      'LoyaltySystems/GetAllProductsAvailableInLoyaltySystem',
      'LoyaltyPointsList',
      list(readLoyaltyPointsList),
    ],
  ])('%s answers with the keys of %s', async (path, _record, read, options = {}) => {
    const answer = await callDemoServer(server.url, path, { token, ...options });
    expect(answer.status).toBe(200);
    // Parsed from the raw text, so that the keys compared are those that went over the wire.
    const json = parseJsonStrict(answer.text);
    const asked = new Set<string>();
    read(watched(json, asked));
    const sent = sentKeys(json);
    // Guards against a hollow pass: an empty list sends no keys and asks for none, and both
    // comparisons below would then succeed without testing anything.
    expect(sent.size).toBeGreaterThan(0);
    // First direction: a key that was sent but never looked up. Filtering down to the offenders
    // makes a failure print their paths.
    expect([...sent].filter((key) => !asked.has(key))).toEqual([]);
    // Nested keys are only looked up where the server sent the nesting, so compare the asked ones
    // against what was sent at places that exist in this answer.
    expect([...asked].filter((key) => !sent.has(key))).toEqual([]);
  });

  // Stands apart from the table because its title describes a different kind of answer.
  it('sends a trainer picture as the text of a WorkerImage', async () => {
    const answer = await callDemoServer(server.url, 'Configurations/GetWorkerImage', {
      token,
      query: { workerId: 11 },
    });
    const json = parseJsonStrict(answer.text);
    const asked = new Set<string>();
    readWorkerImage(watched(json, asked));
    // Sorted because the order in which a reader asks need not be the order in which the server
    // writes. Equality covers both directions at once.
    expect([...asked].sort()).toEqual([...sentKeys(json)].sort());
  });
});
