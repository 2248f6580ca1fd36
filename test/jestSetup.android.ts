/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Under the Android preset the date picker library loads its native modules as it is
// imported. The calendar dialog is played by the tests (`androidDateDialog`); the time
// and Material pickers, which the app never opens, refuse to open.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: require('@test/device/androidDateDialog').androidDateDialog,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('@test/device/androidDateDialog').unopenedPicker('RNCTimePicker'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('@test/device/androidDateDialog').unopenedPicker('RNCMaterialDatePicker'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('@test/device/androidDateDialog').unopenedPicker('RNCMaterialTimePicker'),
);
