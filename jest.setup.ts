import { configure } from '@testing-library/react-native';

import { FakeWebSocket } from './src/testing/FakeWebSocket';
import { resetFakeStorage } from './src/platform/storage/fake';
import { avatarUrl } from './src/api/media';
import { setAvatarUrlBuilder } from './src/ui/kit/avatarSource';

// Settings as a default build would carry them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: jest.requireActual('./app.config').settings } },
}));

jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));

beforeEach(() => {
  resetFakeStorage();
});

// The client's subscription transport gets a socket the tests can drive. Node's own WebSocket
// (Node 22 and later) would try to reach a real server.
(global as { WebSocket?: unknown }).WebSocket = FakeWebSocket;

// As the app does at start: the kit's avatars come from the avatar service.
setAvatarUrlBuilder(avatarUrl);

// On a busy machine a screen can take seconds to settle: queries wait on the condition, not
// on a short clock, and a test fails only when the condition never comes.
configure({ asyncUtilTimeout: 20000 });
