// Test fakes of the core ports, installed for every test.
import { fakeAnalytics } from './src/platform/analytics/fake';
import { fakeAppleSignIn } from './src/platform/apple-signin/fake';
import { fakeAttribution } from './src/platform/attribution/fake';
import { fakeContacts } from './src/platform/contacts/fake';
import { fakeCrashReporting } from './src/platform/crashReporting/fake';
import { resetFakeDatabases } from './src/platform/database/fake';
import { fakeDialogs } from './src/platform/dialogs/fake';
import { fakeGoogleSignIn } from './src/platform/google-signin/fake';
import { fakeNetwork } from './src/platform/network/fake';
import { fakePurchases } from './src/platform/purchases/fake';
import { fakePush } from './src/platform/push/fake';
import { fakeShare } from './src/platform/share/fake';
import { fakeSms } from './src/platform/sms/fake';
import { fakeMedia } from './src/platform/media/fake';
import { fakeThumbnails } from './src/platform/thumbnails/fake';
import { fakeGallery } from './src/platform/gallery/fake';
import { fakeCamera } from './src/platform/camera/fake';
import { fakeHaptics } from './src/platform/haptics/fake';
import { fakePhotoPicker } from './src/platform/photo-picker/fake';
import { fakeClipboard } from './src/platform/clipboard/fake';
import { forgetVideos } from './src/create/media/mediaFiles';
import { installLegacyInteractionManager } from './src/platform/idle';
import 'react-native-gesture-handler/jestSetup';

// Jest resolves immer (under redux toolkit) to its untransformed ES build through the
// "react-native" export condition; the CommonJS build is the same code.
jest.mock('immer', () => jest.requireActual('./node_modules/immer/dist/cjs/index.js'));

// Each factory loads its fake by the fake's own path, so it does not lead back to the port being
// mocked. Within a test file the module registry keeps one instance of it: the object imported
// above, the one the app's code gets through the port and the one a test imports are the same, so
// the resets below reach the state that the tested code touched. The factories cannot return the
// imported bindings instead, because babel-jest hoists these calls above the imports.
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/attribution', () =>
  jest.requireActual('./src/platform/attribution/fake'),
);
jest.mock('./src/platform/crashReporting', () =>
  jest.requireActual('./src/platform/crashReporting/fake'),
);
jest.mock('./src/platform/database', () => jest.requireActual('./src/platform/database/fake'));
jest.mock('./src/platform/dialogs', () => jest.requireActual('./src/platform/dialogs/fake'));
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/network/fake'));
jest.mock('./src/platform/purchases', () => jest.requireActual('./src/platform/purchases/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/google-signin', () =>
  jest.requireActual('./src/platform/google-signin/fake'),
);
jest.mock('./src/platform/apple-signin', () =>
  jest.requireActual('./src/platform/apple-signin/fake'),
);
jest.mock('./src/platform/contacts', () => jest.requireActual('./src/platform/contacts/fake'));
jest.mock('./src/platform/sms', () => jest.requireActual('./src/platform/sms/fake'));
jest.mock('./src/platform/media', () => jest.requireActual('./src/platform/media/fake'));
jest.mock('./src/platform/thumbnails', () => jest.requireActual('./src/platform/thumbnails/fake'));
jest.mock('./src/platform/gallery', () => jest.requireActual('./src/platform/gallery/fake'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/camera/fake'));
jest.mock('./src/platform/haptics', () => jest.requireActual('./src/platform/haptics/fake'));
jest.mock('./src/platform/photo-picker', () =>
  jest.requireActual('./src/platform/photo-picker/fake'),
);
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/fake'));

// A fake's module lives as long as its test file, so whatever one test leaves in it would be there
// for the next. Hooks of a set-up file run before the test file's own beforeEach, which can
// therefore prepare a fake without having it wiped here. A port mocked above needs its reset in
// this list as well.
beforeEach(() => {
  fakeAnalytics.reset();
  fakeAttribution.reset();
  fakeCrashReporting.reset();
  fakeDialogs.reset();
  fakeNetwork.reset();
  fakePurchases.reset();
  fakePush.reset();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  fakeContacts.reset();
  fakeSms.reset();
  fakeMedia.reset();
  // Comes from the app's own media code, not from a platform fake: that module is not mocked here,
  // so the real function runs before each test.
  forgetVideos();
  fakeCamera.reset();
  fakeThumbnails.reset();
  fakeGallery.reset();
  fakeShare.reset();
  fakeHaptics.reset();
  fakePhotoPicker.reset();
  fakeClipboard.reset();
  resetFakeDatabases();
});

// As the app does at start: the old InteractionManager that react-native-modal still calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
installLegacyInteractionManager(require('react-native') as object);

// Gestures and animations under Jest: the libraries' own test set-ups.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Standing last does not make this late: the hoisting puts it, like the worklets mock, ahead of
// the imports and of the react-native require above, so a module loaded by any of them already
// gets the mock. The library's mock has a path of its own, which keeps requireActual from asking
// for the mocked name again.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
