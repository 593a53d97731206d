jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/testDouble'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testDouble'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/testDouble'));
// Jest runs on Node, whose FormData and Blob are the web-standard ones.
jest.mock('@/core/api/form', () => jest.requireActual('@/core/api/form.web'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testDouble'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
