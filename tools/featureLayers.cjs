// The order of the features, bottom to top: a feature stands on the features of the layers
// beneath it and never on one above. The shared layers (base/, core_sdk/) lie beneath them
// all and the shell (app/) above; their rules are in .dependency-cruiser.cjs, which holds
// this order too. `npm run graph:figures` prints it with a count of the imports that climb it (none).
// A new feature folder takes its place here, or the check refuses to run.

/** @type {{ name: string, features: string[] }[]} */
const LAYERS = [
  { name: 'categories and their field model', features: ['categories'] },
  { name: 'the ad and the records it nests', features: ['listing'] },
  { name: 'the local store, search history and sign-in', features: ['auth', 'db', 'search'] },
  { name: 'filters', features: ['filters'] },
  { name: 'saved searches', features: ['saved_searches'] },
  { name: 'posting', features: ['posting'] },
  { name: 'ads', features: ['ads'] },
  {
    name: 'what stands on ads',
    features: ['ads_map_view', 'job_applications', 'offers', 'payment', 'reviews'],
  },
  {
    name: 'the screens that gather them',
    features: ['account_settings', 'business', 'companies', 'home', 'notifications', 'profile', 'splash'],
  },
];

/** Each feature's place in the order, 0 at the bottom. */
const layerOf = (feature) => LAYERS.findIndex((layer) => layer.features.includes(feature));

/** The features above `feature`, which it may not import. */
const forbiddenAbove = (feature) => LAYERS.slice(layerOf(feature) + 1).flatMap((layer) => layer.features);

module.exports = { LAYERS, layerOf, forbiddenAbove };
