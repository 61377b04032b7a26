/*
 * Runs the real permission service against a mocked permissions library, on a platform whose name
 * and version each row sets. A row checks both what the caller is told and whether the library was
 * asked.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import permissions from './index';

jest.mock('react-native-permissions', () => ({
  PERMISSIONS: { ANDROID: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' } },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', BLOCKED: 'blocked' },
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

const rationale = {
  title: '权限申请',
  message: 'App需要访问您的存储空间以便于存储照片',
  buttonPositive: '好的',
};

afterEach(() => {
  // This puts the replaced Platform properties back; the library's mock is reset separately, so
  // one row's calls and answer don't reach the next.
  jest.restoreAllMocks();
  requestMock.mockReset();
});

describe('requestStorageWrite', () => {
  // Versions 32 and 33 straddle the limit: a blocked answer gives false at 32 after one request,
  // but at 33 the result is true with no request.
  test.each([
    ['iOS', 'ios', 17, undefined, true, false],
    ['Android 12 granted', 'android', 32, RESULTS.GRANTED, true, true],
    ['Android 12 refused', 'android', 32, RESULTS.DENIED, false, true],
    ['Android 12 blocked', 'android', 32, RESULTS.BLOCKED, false, true],
    ['Android 13, where the permission no longer exists', 'android', 33, RESULTS.BLOCKED, true, false],
  ] as const)('%s', async (_name, os, version, answer, granted, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    requestMock.mockResolvedValue(answer as never);
    await expect(permissions.requestStorageWrite(rationale)).resolves.toBe(granted);
    expect(requestMock.mock.calls).toEqual(
      asked ? [[PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, rationale]] : [],
    );
  });
});
