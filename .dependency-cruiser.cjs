// Data flows one way: page -> viewmodel -> interactor -> repository -> datasource.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'domain-not-to-data',
      comment:
        'domain/ holds interactors and repository interfaces; it never reaches into data/. ' +
        'EndPoints is the exception: the process-wide host state that start-up and sign-in switch. ' +
        'Records (data/models/, and the paging records of data/remote/models/) are the values every layer ' +
        'passes, so domain may name them too.',
      severity: 'error',
      from: { path: '(^|/)domain/' },
      to: {
        path: '(^|/)data/',
        pathNot: [
          '^src/base/data/remote/(EndPoints|hostState)\\.ts$',
          '(^|/)data/models/',
          '^src/base/data/remote/models/',
        ],
      },
    },
    {
      name: 'domain-not-to-presentation',
      severity: 'error',
      from: { path: '(^|/)domain/' },
      to: { path: '(^|/)presentation/' },
    },
    {
      name: 'presentation-not-to-datasource',
      comment: 'Screens and viewmodels reach the server only through interactors.',
      severity: 'error',
      from: { path: '(^|/)presentation/' },
      to: { path: '(^|/)data/datasources?/|Datasource(Impl)?\\.tsx?$' },
    },
    {
      name: 'data-not-to-presentation',
      severity: 'error',
      from: { path: '(^|/)data/' },
      to: { path: '(^|/)presentation/' },
    },
    {
      name: 'core-sdk-stands-alone',
      comment: 'The shared utility library knows no feature.',
      severity: 'error',
      from: { path: '^src/core_sdk/' },
      to: { path: '^src/', pathNot: '^src/core_sdk/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-tests-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '(\\.test\\.tsx?$|^test/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.native.ts'] },
  },
};
