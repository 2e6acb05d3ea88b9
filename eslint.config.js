const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

/** The forms that `no-restricted-syntax` refuses everywhere (each with the way to write it instead). */
const houseSyntax = [
  {
    selector: 'TSEnumDeclaration',
    message: 'Use a string union from a const array: the array is also what a strict reader checks.',
  },
  {
    selector:
      "ClassDeclaration[superClass.arguments.0.expression.name='Bloc'] CallExpression[callee.object.type='ThisExpression'][callee.property.name='emitCommand']",
    message:
      "Send a handler's commands with emit.command: it drops the commands of a run that a newer event cancelled or whose unit closed.",
  },
  {
    selector:
      "CallExpression:matches([callee.name='copyWith'], [callee.property.name='copyWith'])[arguments.0.object.type='ThisExpression'][arguments.0.property.name='state']",
    message: 'Update a state through its record: XState({ ...this.state, field }).',
  },
];

/** Every rule below holds a house rule of docs/house-rules.md; the comment says why. */
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'modules/*/build/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      // The rules that need types (floating promises, exhaustive switches) read the project.
      // eslint-disable-next-line no-undef -- a CommonJS config file
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-unresolved': 'off',
      // Records are a type and a constructor function of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      // The bundler keeps every module an index imports: a date function or locale comes from its own file.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import the function from its own file ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale from its own file ('date-fns/locale/pl').",
              allowTypeImports: true,
            },
          ],
        },
      ],
      // A promise nobody awaits loses its failure; `void` marks the few started on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      // Unions (events, commands, inputs) are dispatched exhaustively: a new case must be handled
      // everywhere, so no `default` may swallow it.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: false },
      ],
      // Types leave no trace in the bundle and never cause an import cycle at run time.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `import()` types stay allowed: the text table names its lazily required modules that way.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // `type` over `interface`: one way to name a shape, and no declaration merging.
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      // One reading order everywhere: libraries, then the app, then the test helpers.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // One style of private members: the leading underscore tells them apart at every use.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'memberLike', modifiers: ['private'], format: null, leadingUnderscore: 'require' },
      ],
      // One component form: a named function declaration.
      'react/function-component-definition': [
        'error',
        {
          namedComponents: 'function-declaration',
          unnamedComponents: ['arrow-function', 'function-expression'],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+test/',
              message: 'Import the shared test helpers through the @test/ alias.',
            },
            {
              regex: '^\\.\\./',
              message: 'Import app code through the @/ alias, so a moved file keeps its importers readable.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...houseSyntax],
    },
  },
  {
    // A refusal reported through "success" fails in one place, with the call's text beside it.
    files: ['src/feature/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...houseSyntax,
        {
          selector: "NewExpression[callee.name='ErrorResponseException']",
          message:
            "Fail a refused answer with requireSuccess and a RefusalText ('@/network/exception/requireSuccess').",
        },
      ],
    },
  },
  {
    // Outside src/ relative imports reach the demo server and the scripts beside it.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'test/**', 'plugins/**', '*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
