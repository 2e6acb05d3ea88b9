/** Layering rules: logic below the pages never depends on the view toolkit or on views. */
const logic = [
  '^src/core/(bloc|network|util|record|extension|log)/',
  '^src/core/command/Command(Channel|erMixin)',
  '^src/network/',
  '^src/feature/.*/(bloc|interactor|model|storage|command)/',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'logic-without-react',
      severity: 'error',
      comment: 'Logic units, interactors, network code and core logic run under Node without React.',
      from: { path: logic, pathNot: '\\.test\\.tsx?$|/react/' },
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
      comment: 'Logic never imports views.',
      from: { path: logic, pathNot: '\\.test\\.tsx?$' },
      to: { path: '/ui/' },
    },
    {
      name: 'views-without-repositories',
      severity: 'error',
      comment: 'Pages talk to logic units, never to repositories or services.',
      from: { path: '/ui/' },
      to: { path: '^src/network/(repository|service)/|^src/core/network/repository/' },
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
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
