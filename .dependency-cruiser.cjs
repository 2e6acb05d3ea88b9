/**
 * The layering of src/ (see docs/house-rules.md). Tests are cruised too, so that the rules about
 * test helpers can see who uses them; the other rules leave tests out.
 */
const TEST = '\\.test\\.tsx?$';

/** Logic below the pages: it builds and runs under Node, with the device services injected. */
const logic = [
  '^src/core/(bloc|command|form|network|util|record|extension|log)/',
  '^src/network/',
  '^src/feature/.*/(bloc|interactor|model|storage|command|form|publisher|messager)/',
];

// A dependency is reported when the importing file matches a rule's `from` and the imported one
// its `to`; `pathNot` takes files out again, and a list of paths means any one of them. So
// `src/core/util/useClock.ts` may import react, since `logic-without-react` exempts hooks, but not
// a file under `/ui/`, since `logic-without-views` exempts tests alone. A rule sees imports, not
// files: a `Fake...` file under src/ is reported once something imports it. `tsPreCompilationDeps`
// makes type-only imports count as well, and `doNotFollow` keeps packages as targets without
// cruising their own imports.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A cycle makes the order in which modules load matter, and a change on one side breaks the other.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment:
        'core/ is the framework every layer stands on. Were it to import the network layer, the container, ' +
        'the shared views, routing or a feature, a change up there could break the base, and the base could ' +
        'not be tested alone. What core needs lives in core; what reads the club server lives in network/.',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^src/(network|di|common|feature|app|routing|user|gen)/' },
    },
    {
      name: 'only-main-imports-app',
      severity: 'error',
      comment:
        'app/ is start-up and the root view. A page that imported it would pull the whole start-up into its ' +
        'tests and could run start-up steps twice; what pages need of start-up lives in core/.',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/', TEST] },
      to: { path: '^src/app/' },
    },
    {
      name: 'network-reads-only-feature-records',
      severity: 'error',
      comment:
        "The network layer maps the server's records to the features' domain records and nothing more. " +
        'Importing a logic unit, an interactor or a page would turn the one-way flow page -> unit -> ' +
        'interactor -> repository around.',
      from: { path: '^src/network/', pathNot: TEST },
      to: { path: '^src/feature/', pathNot: '^src/feature/.+/model/' },
    },
    {
      name: 'json-readers-in-network-model',
      severity: 'error',
      comment:
        "Features know nothing of the server's JSON: reading and checking it is the transfer " +
        "records' job in network/model, called by the services, so a change of the wire format " +
        'stays in one layer and a feature is handed records, never a body to parse.',
      from: { path: '^src/feature/', pathNot: TEST },
      to: {
        path: [
          '^node_modules/zod/',
          '^src/network/model/json/(JsonObjectReader|readJson|JsonReadError|strictJsonVariant)',
          '^src/core/util/(parseJsonStrict|jsonComputeDecode)',
        ],
      },
    },
    {
      name: 'fakes-live-in-test',
      severity: 'error',
      comment:
        'A fake of a device service exists for tests only; kept under src/ it would ship in the app and ' +
        'could be wired in by mistake. Fakes live under test/ (for example test/platform/).',
      from: {},
      to: { path: '^src/.*/Fake[A-Z][^/]*\\.tsx?$' },
    },
    {
      name: 'app-without-test-helpers',
      severity: 'error',
      comment: 'The app must build without test/; only tests import the shared test helpers.',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^test/' },
    },
    {
      name: 'logic-without-react',
      severity: 'error',
      comment:
        'Logic units, interactors, network code and core logic run under Node without React, so they are ' +
        'tested without rendering and never depend on a view being shown.',
      // Hooks (`use...`) and `.tsx` files are view code that lives beside the logic it serves.
      from: { path: logic, pathNot: [TEST, '/react/', '\\.tsx$', '/use[A-Z][^/]*\\.ts$'] },
      to: {
        path: [
          '^node_modules/react/',
          '^node_modules/react-native',
          '^node_modules/@react-navigation/',
          '^node_modules/expo',
        ],
      },
    },
    {
      name: 'logic-without-views',
      severity: 'error',
      comment: 'Logic never imports views: a view depends on its logic unit, never the other way round.',
      from: { path: logic, pathNot: TEST },
      to: { path: ['/ui/', '^src/common/view/'] },
    },
    {
      name: 'views-without-repositories',
      severity: 'error',
      comment:
        'Pages talk to their logic units, never to repositories or services: a page that called the server ' +
        'would bypass the unit that owns the state and its error handling.',
      from: { path: ['/ui/', '^src/common/view/'], pathNot: TEST },
      to: { path: '^src/network/(repository|service)/' },
    },
    {
      name: 'only-views-ask-the-container',
      severity: 'error',
      comment:
        'Everything below the views receives its collaborators in its constructor, so it can be built with ' +
        'fakes in a test; only the root view and the pages take objects from the container.',
      from: { path: '^src/', pathNot: ['/ui/', '^src/app/', '^src/di/', '^src/main\\.tsx$', TEST] },
      to: { path: '^src/di/container\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
