// The stream library's package index pulls in every operator and every kind of stream it has (about
// 100 KB), and the bundler keeps what a module imports whether it is used or not. In the
// production build `import { Subject } from 'rxjs'` is rewritten into an import of the one module
// that defines it. A name missing from the table fails the build, so nothing falls back to the index.
const paths = {
  Observable: 'Observable',
  Subject: 'Subject',
  BehaviorSubject: 'BehaviorSubject',
  ReplaySubject: 'ReplaySubject',
  Subscription: 'Subscription',
  NEVER: 'observable/never',
  interval: 'observable/interval',
  asapScheduler: 'scheduler/asap',
  distinctUntilChanged: 'operators/distinctUntilChanged',
  exhaustMap: 'operators/exhaustMap',
  mergeMap: 'operators/mergeMap',
  observeOn: 'operators/observeOn',
  switchMap: 'operators/switchMap',
};

module.exports = function rxjsImports({ types: t }) {
  return {
    name: 'rxjs-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'rxjs' || path.node.importKind === 'type') return;
        const values = path.node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0) return;
        const rewritten = values.map((specifier) => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError('Import the stream library by name, not as a whole');
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const where = paths[name];
          if (where === undefined) {
            throw path.buildCodeFrameError(
              `"${name}" of 'rxjs' has no entry in babel/rxjsImports.js: add where it is defined`,
            );
          }
          return t.importDeclaration(
            [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))],
            t.stringLiteral(`rxjs/internal/${where}`),
          );
        });
        const types = path.node.specifiers.filter((s) => s.importKind === 'type');
        if (types.length > 0) path.node.specifiers = types;
        if (types.length > 0) path.insertAfter(rewritten);
        else path.replaceWithMultiple(rewritten);
      },
    },
  };
};
