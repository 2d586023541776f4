// Test fakes of the navigation ports, installed for every test.
import { fakeStoreVersion } from './src/platform/store-version/fake';

jest.mock('./src/platform/store-version', () =>
  jest.requireActual('./src/platform/store-version/fake'),
);

beforeEach(() => {
  fakeStoreVersion.reset();
});

// As with immer: the "react-native" export condition picks react-redux's untransformed ES
// build; the CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('./node_modules/react-redux/dist/cjs/index.js'));
