/*
 * Answers the app's questions about the club: settings, versions, registration choices, filter
 * lists for the timetable, trainer pictures and locations. Nearly everything is read from
 * state.fixture and reshaped into the field names the app expects, and nothing is changed. What
 * registration needs is public; the filter lists are for members and derive from the class
 * templates, so they offer only choices that some class uses.
 */
import type { DemoRoute } from './DemoRoute';
import { readOptionalQueryInt, readOptionalQueryText, readQueryInt, type Query } from './readQueryParam';
import { toTrainerJson } from './records/toClassesJson';
import { jsonReply, textReply } from './replies';
import type { ClubState } from '../state/ClubState';
import { toLocationJson } from './records/toLocationJson';
import { signedIn } from './signedIn';
import type { FixtureClassTemplate } from '../fixture/DemoFixture';

/** Polish for the Polish tag, English for every other language the club has no texts in. */
function textLanguage(tag: string | undefined): 'pl' | 'en' {
  // The match is exact, so "pl", "pl-PL" and a missing tag all give English.
  return tag === 'pl_PL' ? 'pl' : 'en';
}

/**
 * Shared by the three filter lists so that they narrow in the same way. Without a location id
 * every template counts; an id that no template uses gives an empty list, not an error.
 */
function templatesAt(state: ClubState, query: Query): readonly FixtureClassTemplate[] {
  const locationId = readOptionalQueryInt(query, 'tplocationId');
  return state.fixture.classTemplates.filter((t) => locationId === undefined || t.locationId === locationId);
}

export const configurationRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: 'Configurations/GetAplicationMainConfigurations',
    access: 'public',
    handle: ({ state }) => jsonReply(state.fixture.configuration),
  },
  {
    method: 'GET',
    path: 'Configurations/GetAplicationVersion2',
    access: 'public',
    // Both platforms report the same version, and it comes from the settings while the store links
    // come from the fixture.
    handle: ({ state }) =>
      jsonReply({
        android_Version: state.settings.latestAppVersion,
        ioS_Version: state.settings.latestAppVersion,
        android_Link: state.fixture.storeLinks.android,
        ioS_Link: state.fixture.storeLinks.ios,
      }),
  },
  {
    method: 'GET',
    path: 'Configurations/GetRegistrationFields',
    access: 'public',
    handle: ({ state }) => jsonReply(state.fixture.registrationFields),
  },
  {
    method: 'GET',
    path: 'Configurations/GetRegistrationPartnerSystems',
    access: 'public',
    handle: ({ state }) => jsonReply(state.fixture.partnerSystems),
  },
  {
    method: 'GET',
    path: 'Configurations/GetNationalities2/:language',
    access: 'public',
    // The language is part of the path here, whereas the agreements below take it from the query.
    // Each nationality carries its names in both languages and only the chosen one is sent.
    handle: ({ state, params }) => {
      const language = textLanguage(params.language);
      return jsonReply(
        state.fixture.nationalities.map((n) => ({
          nationalityId: n.nationalityId,
          type: n.type,
          name: n.names[language],
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'Configurations/GetRegistrationSystemAggreements',
    access: 'public',
    handle: ({ state, query }) => {
      const language = textLanguage(readOptionalQueryText(query, 'language'));
      const partnerSystemId = readOptionalQueryInt(query, 'TpPartnerSystemId');
      // Agreements without a partner go to everybody. With partner 4 asked for, the answer holds
      // those plus the ones of partner 4; with no partner id only the general ones remain, because
      // undefined equals no stored id.
      return jsonReply(
        state.fixture.agreements
          .filter((a) => a.partnerSystemId === null || a.partnerSystemId === partnerSystemId)
          .map((a) => ({ tpSystemAggrementId: a.id, aggrementHtml: a.html[language], required: a.required })),
      );
    },
  },
  {
    // Also asked during registration, before anyone signed in.
    method: 'GET',
    path: 'Configurations/GetCountriesList',
    access: 'public',
    handle: ({ state }) => jsonReply(state.fixture.countries),
  },
  {
    method: 'GET',
    path: 'Configurations/GetAvailableGenders',
    access: 'public',
    handle: ({ state }) => jsonReply(state.fixture.genders),
  },
  {
    method: 'GET',
    path: 'Configurations/GetClassesFilterClassesTypes',
    access: 'member',
    handle: ({ state, query }) => {
      // A set, since many templates may share a group. Filtering the group list against it yields
      // each group once and in the fixture's order.
      const groupIds = new Set(templatesAt(state, query).map((t) => t.groupId));
      return jsonReply(
        state.fixture.classGroups
          .filter((g) => groupIds.has(g.groupId))
          .map((g) => ({ tpClassGroupId: g.groupId, name: g.name })),
      );
    },
  },
  {
    method: 'GET',
    path: 'Configurations/GetClassesFilterClassesNames',
    access: 'member',
    handle: ({ state, query }) => {
      // Templates can repeat a name, for instance at different locations, so names are made unique
      // before sorting. The app can send one back as the className filter, which compares the full
      // text, so the names must go out unaltered.
      const names = [...new Set(templatesAt(state, query).map((t) => t.name))].sort((a, b) =>
        a.localeCompare(b),
      );
      return jsonReply(names.map((name) => ({ name })));
    },
  },
  {
    method: 'GET',
    path: 'Configurations/GetClassesFilterTrainers',
    access: 'member',
    handle: ({ state, query }) => {
      // A template may have several trainers, hence the flattening before duplicates are dropped.
      const workerIds = new Set(templatesAt(state, query).flatMap((t) => t.trainerIds));
      // Ordered by second name and then first name. The filter produces a new array, so sorting it
      // in place leaves the fixture's own order alone.
      return jsonReply(
        state.fixture.trainers
          .filter((t) => workerIds.has(t.workerId))
          .sort((a, b) => a.secondName.localeCompare(b.secondName) || a.firstName.localeCompare(b.firstName))
          .map(toTrainerJson),
      );
    },
  },
  {
    method: 'GET',
    path: 'Configurations/GetClassesLocations',
    access: 'member',
    handle: ({ state }) => {
      // Lists only locations that have at least one class template; GetLocationsList below returns
      // all of them.
      const withClasses = new Set(state.fixture.classTemplates.map((t) => t.locationId));
      return jsonReply(
        state.fixture.locations
          .filter((l) => withClasses.has(l.locationId))
          .map((l) => ({ tplocationId: l.locationId, name: l.name })),
      );
    },
  },
  {
    // A text body: the JSON text of the picture record, or the empty text for no picture.
    method: 'GET',
    path: 'Configurations/GetWorkerImage',
    access: 'member',
    handle: ({ state, query }) => {
      const workerId = readQueryInt(query, 'workerId');
      const trainer = state.fixture.trainers.find((t) => t.workerId === workerId);
      // An unknown trainer and a trainer without a picture get the same answer, so the app needs
      // no error path for either.
      if (!trainer || trainer.image === null) return textReply('');
      return textReply(JSON.stringify({ tp_workerId: trainer.workerId, image: trainer.image }));
    },
  },
  {
    method: 'GET',
    path: 'Configurations/GetLocationsList',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      // The account is passed along because the record depends on the member, for example in
      // whether the location is a favourite.
      return jsonReply(state.fixture.locations.map((l) => toLocationJson(l, account)));
    },
  },
];
