// Native linking: React Native Firebase is linked on a platform only when the
// deployment gives that platform's Firebase file. Without one its iOS module would stop
// the app at launch (it asks for the default Firebase app), so a build without Firebase
// leaves it out and the app runs with push messages off.
/* global __dirname */
const { nativeSettings, resolveDeploymentConfig, tell } = require('./plugins/deploymentConfig');

const native = nativeSettings(resolveDeploymentConfig(__dirname));
tell(native.notes);
const platforms = {
  ...(native.androidFirebaseConfigFile ? {} : { android: null }),
  ...(native.iosFirebaseConfigFile ? {} : { ios: null }),
};

module.exports = {
  dependencies: Object.keys(platforms).length
    ? { '@react-native-firebase/app': { platforms }, '@react-native-firebase/messaging': { platforms } }
    : {},
};
