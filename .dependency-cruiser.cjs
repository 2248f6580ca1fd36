// Data flows one way: page -> viewmodel -> interactor -> repository -> datasource.

const { readdirSync } = require('node:fs');
const { LAYERS, forbiddenAbove, layerOf } = require('./tools/featureLayers.cjs');

// The feature folders are the folders of src/ but the shell (app/) and the shared layers
// beneath every feature (base/, core_sdk/), so a new folder falls under the door rules at
// once; db/, the local database beneath the features, shows itself the same way. Paths are
// the repository's, as in every rule below: the check runs from its root.
const FEATURE_FOLDERS = readdirSync('src', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['app', 'base', 'core_sdk'].includes(entry.name))
  .map((entry) => entry.name);
const FEATURES = FEATURE_FOLDERS.join('|');

// Every feature has its place in the order, and the order names only features that exist.
const unplaced = FEATURE_FOLDERS.filter((feature) => layerOf(feature) < 0);
const gone = LAYERS.flatMap((layer) => layer.features).filter((f) => !FEATURE_FOLDERS.includes(f));
if (unplaced.length || gone.length)
  throw new Error(
    `tools/featureLayers.cjs: ${unplaced
      .map((f) => `place ${f}/ in a layer`)
      .concat(gone.map((f) => `${f}/ is no folder`))
      .join('; ')}`,
  );

/**
 * A feature imports nothing of a layer above its own, by any kind of import: eager, import(),
 * a deferred require() of the phone's twins, or a type.
 */
const standOnLowerLayers = FEATURE_FOLDERS.map((feature) => ({ feature, above: forbiddenAbove(feature) }))
  .filter(({ above }) => above.length > 0)
  .map(({ feature, above }) => ({
    name: 'features-stand-on-lower-layers',
    comment:
      'The features form layers (tools/featureLayers.cjs), each standing only on those beneath it. ' +
      'What two features share moves down to where both can stand on it; where a lower feature must ' +
      "open a higher one's page it declares a port that the composition root fills.",
    severity: 'error',
    from: { path: `^src/${feature}/` },
    to: { path: `^src/(${above.join('|')})/` },
  }));

/**
 * Inside one layer features may stand on each other, but never in a circle: a circle that
 * leaves a layer climbs it somewhere, which the rule above refuses.
 */
const noCircleInALayer = LAYERS.filter((layer) => layer.features.length > 1).map((layer) => ({
  name: 'no-circle-across-features',
  comment:
    'Features of one layer import each other one way only; a loop through two of them, by any ' +
    'kind of import, leaves neither standing on the other.',
  severity: 'error',
  from: { path: `^src/(${layer.features.join('|')})/` },
  to: {
    circular: true,
    via: { pathNot: '^src/$1/' },
    viaOnly: { path: `^src/(${layer.features.join('|')})/` },
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...standOnLowerLayers,
    ...noCircleInALayer,
    {
      name: 'feature-through-its-entry',
      comment:
        'Another feature, the shell (app/) and the shared layer reach a feature only through its entry files: ' +
        'index.ts (what others may use), records.ts (its records, free of screens), kit.ts (drawing parts ' +
        'the shell draws), showcase.ts (its development page) and module.ts (its container module, for the ' +
        'composition root alone). Inside a feature, imports are free.',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES})/(index|records|kit|showcase|module)\\.ts$`],
      },
    },
    {
      name: 'container-modules-for-the-composition-root',
      comment:
        "A feature's module.ts brings its registrations and, through them, its screens: only the composition " +
        'root composes it, so naming a feature anywhere else costs only what its entry exports.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: '^src/app/di/appModules\\.ts$' },
      to: { path: `^src/(${FEATURES})/module\\.ts$`, pathNot: '^src/$1/' },
    },
    {
      name: 'shell-on-top',
      comment:
        'The house reads top-down: app/ (entry, shell, composition root) -> features -> base/ -> core_sdk/. ' +
        'Nothing below the shell imports app/; what everything needs (theme, container, error codes, ' +
        'configuration) lives in base/. Only the entry files (index.ts beside src/) and tests import app/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-layer-names-only-records',
      comment:
        "base/, core_sdk/ and db/ know no feature: they may name a feature's record where the wire nests it, " +
        "through its records.ts, and nothing else. Where shared code must open a feature's page or sheet, it " +
        'declares a port that the feature or the shell fills at start-up.',
      severity: 'error',
      from: { path: '^src/(base|core_sdk|db)/' },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/db/', `^src/(${FEATURES})/records\\.ts$`],
      },
    },
    {
      name: 'records-entry-holds-records',
      comment: "A feature's records.ts re-exports its records only, so naming one never loads a screen.",
      severity: 'error',
      from: { path: '^src/[^/]+/records\\.ts$' },
      to: { pathNot: '/(data/models|domain/models|entities)/' },
    },
    {
      name: 'domain-not-to-data',
      comment:
        'domain/ holds interactors and repository interfaces; it never reaches into data/. ' +
        "EndPoints is the exception: the site's hosts, which start-up and sign-in switch. " +
        'Records (data/models/, and the paging records of data/remote/models/) are the values every layer ' +
        'passes, so domain may name them too.',
      severity: 'error',
      from: { path: '(^|/)domain/' },
      to: {
        path: '(^|/)data/',
        pathNot: [
          '^src/base/data/remote/EndPoints\\.ts$',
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
      name: 'presentation-not-to-data',
      comment:
        'Screens and viewmodels reach the server through interactors, or through a repository interface the ' +
        'container hands them; never through a datasource or a repository implementation. Records ' +
        '(data/models/, the paging records of data/remote/models/, the socket messages of data/socket/) are ' +
        "the values every layer passes; EndPoints the site's hosts that links and pictures are built on.",
      severity: 'error',
      from: { path: '(^|/)presentation/' },
      to: {
        path: '(^|/)data/',
        pathNot: [
          '(^|/)data/models/',
          '^src/base/data/remote/models/',
          '^src/base/data/remote/EndPoints\\.ts$',
          '^src/base/data/socket/(BaseSocketMessageModel|SocketExt|socketIo)\\.ts$',
        ],
      },
    },
    {
      name: 'only-viewmodels-hold-repositories',
      comment:
        'A viewmodel calls the interactors its page works through, and holds a repository only for the ' +
        "calls the README's list gives it. Other screen files never name one, except the home search " +
        "sheet, whose picker's source is the search call itself, and the bundle of the package page " +
        "viewmodel's collaborators. NotificationContext is a value the notification calls take.",
      severity: 'error',
      from: {
        path: '(^|/)presentation/',
        pathNot: [
          '(Viewmodel|ViewModel)\\.ts$',
          '^src/home/presentation/HomeSearchSheet\\.tsx$',
          '^src/payment/presentation/viewmodels/selectPackageDeps\\.ts$',
        ],
      },
      to: { path: '(^|/)domain/repositories/', pathNot: '/NotificationContext\\.ts$' },
    },
    {
      name: 'repositories-reach-screens-by-type',
      comment:
        'Where a screen file holds a repository it names the interface the container hands it (a type-only ' +
        'import) and never builds one.',
      severity: 'error',
      from: { path: '(^|/)presentation/' },
      to: {
        path: '(^|/)domain/repositories/',
        pathNot: '/NotificationContext\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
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
      comment:
        'A loop of imports that run. A type-only import anywhere in the loop breaks it: nothing of it ' +
        'exists at run time (so a module key typed by the class it names closes no loop). So does an ' +
        'import() of a page loaded on first use: it runs after every module of the loop is set up. ' +
        'This rule sees one loop per import, found over imports of every kind, so an eager loop whose ' +
        'import also closes a lazier one escapes it: no-eager-circular (.dependency-cruiser-eager.cjs, ' +
        'run beside this file by npm run depcheck) cruises the imports that run at load alone.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'no-orphans',
      comment:
        'A file nothing imports and that imports nothing is dead weight. Entry files, tests, the ' +
        "phone's twins (.native, .ios, .android: the bundler picks them by name), generated files and " +
        'type declarations are reached without an import.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '^src/app/main_prod\\.tsx$',
          '\\.test\\.tsx?$',
          '\\.(native|ios|android)\\.tsx?$',
          '\\.generated\\.ts$',
          '\\.d\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'no-non-package-json',
      comment:
        'A package the code imports is listed in package.json: one that only arrives as the ' +
        "dependency of another can go or change under it at that package's next release.",
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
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
