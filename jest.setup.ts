import { configure } from '@testing-library/react-native';

// A cold first render and a reply from the in-process server can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/testDouble'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testDouble'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/testDouble'));
// Jest runs on Node, whose FormData and Blob are the web-standard ones.
jest.mock('@/core/api/form', () => jest.requireActual('@/core/api/form.web'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testDouble'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/signaturePad', () => jest.requireActual('@/platform/signaturePad/testDouble'));
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/testDouble'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/testDouble'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/testDouble'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/testDouble'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/testDouble'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/testDouble'));
jest.mock('@/platform/qrCode', () => jest.requireActual('@/platform/qrCode/testDouble'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/testDouble'));
jest.mock('@/platform/photoLibrary', () => jest.requireActual('@/platform/photoLibrary/testDouble'));

// Route params carry callbacks by design (the navigation state is never persisted).
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/testDouble'));

// Every test file of a worker starts its server on the same port: a connection kept alive from the
// previous file's server must not carry the next file's first request.
afterAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('node:http') as typeof import('node:http')).globalAgent.destroy();
});
