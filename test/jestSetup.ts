/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Native modules that have no meaning under Jest get the mocks their libraries ship.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The map's native module does not exist under Jest: every map is the fake map service.
jest.mock('@/core_sdk/platform/map', () => require('@/core_sdk/platform/map/fake'));
// The web view's native module does not exist under Jest: a view that carries its address.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, { testID: props.testID, webViewUrl: props.source?.uri }),
  };
});
// expo-notifications asks for a push token as its module loads, which warns under Jest;
// no test reaches the phone's notifications, so stubs stand in for the calls the app makes.
jest.mock('expo-notifications', () => {
  const subscription = { remove: () => {} };
  return {
    AndroidImportance: { MAX: 5 },
    setNotificationChannelAsync: async () => null,
    setNotificationHandler: () => {},
    requestPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    addNotificationReceivedListener: () => subscription,
    addNotificationResponseReceivedListener: () => subscription,
    scheduleNotificationAsync: async () => '',
    getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
    unregisterForNotificationsAsync: async () => {},
  };
});
