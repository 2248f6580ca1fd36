/**
 * Which configuration asset a phone build takes, and the native settings it holds.
 * Shared by app.config.ts (the native projects), metro.config.js (the asset bundled
 * into the phone's script) and react-native.config.js (native linking), so all three
 * read the same deployment.
 */
const fs = require('node:fs');
const path = require('node:path');

const DEPLOYMENT = 'env/app_config.prod.json';
const EXAMPLE = 'env/app_config.example.json';
/** Names a configuration asset elsewhere (absolute, or from the project's root). */
const PATH_SETTING = 'TEVORA_APP_CONFIG';

const told = new Set();
/** Says each line once per process, on stderr: native linking reads the JSON its command prints on stdout. */
function tell(lines) {
  for (const line of lines) {
    if (told.has(line)) continue;
    told.add(line);
    process.stderr.write(`${line}\n`);
  }
}

/**
 * The asset the build uses: the file `TEVORA_APP_CONFIG` names, else the deployment's
 * own, else (a clean clone) the example, which the build says.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
function resolveDeploymentConfig(projectRoot, env = process.env) {
  let file;
  let note;
  if (env[PATH_SETTING]) {
    file = path.resolve(projectRoot, env[PATH_SETTING]);
    if (!fs.existsSync(file)) throw new Error(`${PATH_SETTING} names ${file}, which does not exist`);
    note = `from ${PATH_SETTING}`;
  } else if (fs.existsSync(path.join(projectRoot, DEPLOYMENT))) {
    file = path.join(projectRoot, DEPLOYMENT);
    note = 'the deployment’s own';
  } else {
    file = path.join(projectRoot, EXAMPLE);
    note = `no ${DEPLOYMENT} and no ${PATH_SETTING}: the example’s sample servers, no Firebase, no Maps keys`;
  }
  const values = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new Error(`The configuration asset ${file} is not a JSON object`);
  }
  if (values._generated) note += ', written by `npm start` for the local stand-in';
  const notes = [`Phone build configuration: ${path.relative(projectRoot, file) || file} (${note})`];
  return { file, values, notes };
}

function optionalText(values, key) {
  const v = values[key];
  if (v === undefined || v === '') return null;
  if (typeof v !== 'string') throw new Error(`Configuration "${key}" is not a text`);
  return v;
}

/** A Firebase file named by the asset, relative to the asset's folder; it must exist. */
function firebaseFile(deployment, key) {
  const name = optionalText(deployment.values, key);
  if (!name) return null;
  const file = path.resolve(path.dirname(deployment.file), name);
  if (!fs.existsSync(file)) throw new Error(`Configuration "${key}" names ${file}, which does not exist`);
  return file;
}

/** The https hosts of the deployment's two websites, once each, for links that open the app. */
function websiteHosts(values) {
  const hosts = [];
  for (const key of ['websiteUrl', 'secondaryWebsiteUrl']) {
    const url = optionalText(values, key);
    if (!url) continue;
    const { protocol, hostname } = new URL(url);
    // A link only opens the app from a site that proves it over https; local sample sites never can.
    if (protocol !== 'https:') continue;
    if (!hosts.includes(hostname)) hosts.push(hostname);
  }
  return hosts;
}

/** Everything native a deployment decides; `notes` say what is missing (not a failure). */
function nativeSettings(deployment) {
  const { values } = deployment;
  const settings = {
    androidGoogleMapsApiKey: optionalText(values, 'androidGoogleMapsApiKey'),
    iosGoogleMapsApiKey: optionalText(values, 'iosGoogleMapsApiKey'),
    androidFirebaseConfigFile: firebaseFile(deployment, 'androidFirebaseConfigFile'),
    iosFirebaseConfigFile: firebaseFile(deployment, 'iosFirebaseConfigFile'),
    websiteHosts: websiteHosts(values),
    notes: [...deployment.notes],
  };
  for (const [os, name] of [
    ['android', 'Android'],
    ['ios', 'iOS'],
  ]) {
    if (!settings[`${os}FirebaseConfigFile`])
      settings.notes.push(`${name}: no ${os}FirebaseConfigFile in the configuration, push messages are off`);
    if (!settings[`${os}GoogleMapsApiKey`])
      settings.notes.push(`${name}: no ${os}GoogleMapsApiKey in the configuration, the map stays blank`);
  }
  if (!settings.websiteHosts.length)
    settings.notes.push('No https website in the configuration: no website link opens the app');
  return settings;
}

module.exports = {
  PATH_SETTING,
  nativeSettings,
  resolveDeploymentConfig,
  tell,
};
