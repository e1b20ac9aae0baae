/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The root installs the client's ports when the app starts; tests that render screens without the
// root get the same ports, looked up on each call so that a test's module mocks apply.
const { PolicyPorts } = require('./src/api/ApiPolicyPorts');
const appPort =
  (name) =>
  (...args) =>
    require('./src/shell/AppPolicyPorts').appPolicyPorts[name](...args);
PolicyPorts.install({
  currentScene: appPort('currentScene'),
  resetTo: appPort('resetTo'),
  confirm: appPort('confirm'),
  exitApp: appPort('exitApp'),
  t: appPort('t'),
  logout: appPort('logout'),
  reLogin: appPort('reLogin'),
});
