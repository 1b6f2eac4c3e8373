/*
 * Tests check and sync of the over-the-air update module with expo-updates and expo-constants
 * replaced by mocks. Three things decide what happens: the __DEV__ global, the app config held in
 * mockConstants, and the answers set on checkForUpdateAsync and fetchUpdateAsync. beforeEach sets
 * up a non-development build with a signing certificate, and a test then changes the input it is
 * about.
 */
import * as Updates from 'expo-updates';

import { check, sync } from '@/core/native/ota';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables like this
 * one only when their names start with mock.
 */
const mockConstants: { expoConfig: object } = { expoConfig: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the config is read at each access: tests can swap it, and the mock can load
    // before mockConstants has its value.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

type MockListener = (event: unknown) => void;

jest.mock('expo-updates', () => {
  const listeners = new Set<MockListener>();
  return {
    isEnabled: true,
    UpdateCheckResultNotAvailableReason: { UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed' },
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => {}),
    addUpdatesStateChangeListener: jest.fn((l: MockListener) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    }),
    // Not part of expo-updates: lets a test play a download-progress event to the listeners
    // registered at that moment.
    emit: (downloadProgress: number) =>
      listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress } })),
  };
});

const U = Updates as jest.Mocked<typeof Updates> & { emit: (p: number) => void };
const withSigning = { updates: { codeSigningCertificate: './certs/certificate.pem' } };
const available = { isAvailable: true, manifest: { extra: { expoClient: { extra: { releaseNotes: '修复已知问题' } } } } };
const globals = globalThis as { __DEV__?: boolean };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
  // into the next test unless that test sets its own.
  jest.clearAllMocks();
  globals.__DEV__ = false;
  mockConstants.expoConfig = withSigning;
});

afterEach(() => {
  globals.__DEV__ = true;
});

describe('check', () => {
  it('describes an update with its release notes', async () => {
    U.checkForUpdateAsync.mockResolvedValue(available as never);
    await expect(check()).resolves.toEqual({ description: '修复已知问题', failedInstall: false });
  });

  it('marks an update that failed to start before', async () => {
    U.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, reason: 'updatePreviouslyFailed' } as never);
    await expect(check()).resolves.toEqual({ description: '', failedInstall: true });
  });

  it.each([
    ['a failing check', () => U.checkForUpdateAsync.mockRejectedValue(new Error('timeout'))],
    ['a development build', () => (globals.__DEV__ = true)],
    ['a build without a signing certificate', () => (mockConstants.expoConfig = {})],
  ])('finds nothing for %s', async (_, arrange) => {
    // Set first, then overridden by arrange for the failing check; in the other two rows the
    // update stays available, so null comes from the build's own state.
    U.checkForUpdateAsync.mockResolvedValue(available as never);
    arrange();
    await expect(check()).resolves.toBeNull();
  });
});

describe('sync', () => {
  it('downloads with progress and restarts at once for the prompt', async () => {
    U.checkForUpdateAsync.mockResolvedValue(available as never);
    U.fetchUpdateAsync.mockImplementation(async () => {
      // Arrives only if sync added its listener before it began the download.
      U.emit(0.4);
      return { isNew: true } as never;
    });
    const onStatus = jest.fn();
    const onProgress = jest.fn();

    await expect(sync({ installMode: 'immediate', onStatus, onProgress })).resolves.toBe('updateInstalled');

    // Progress is a fraction out of a total of 1; the closing 1 of 1 comes from sync, as the mock
    // emits just 0.4.
    expect(onProgress.mock.calls).toEqual([[{ receivedBytes: 0.4, totalBytes: 1 }], [{ receivedBytes: 1, totalBytes: 1 }]]);
    expect(onStatus.mock.calls.flat()).toEqual(['checking', 'downloading', 'installing', 'updateInstalled']);
    expect(U.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves a silent update for the next start', async () => {
    U.checkForUpdateAsync.mockResolvedValue(available as never);
    U.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    await sync({ installMode: 'nextRestart' });
    expect(U.fetchUpdateAsync).toHaveBeenCalled();
    expect(U.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports a refused download (a bad signature among others) as an error and keeps running', async () => {
    U.checkForUpdateAsync.mockResolvedValue(available as never);
    U.fetchUpdateAsync.mockRejectedValue(new Error('code signing verification failed'));
    const onStatus = jest.fn();
    await expect(sync({ installMode: 'immediate', onStatus })).resolves.toBe('unknownError');
    expect(onStatus).toHaveBeenLastCalledWith('unknownError');
    expect(U.reloadAsync).not.toHaveBeenCalled();
  });

  it('never asks the client in a build that cannot take updates', async () => {
    globals.__DEV__ = true;
    await expect(sync({ installMode: 'immediate' })).resolves.toBe('upToDate');
    expect(U.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
