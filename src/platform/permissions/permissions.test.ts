import { PermissionsAndroid, Platform } from 'react-native';

import permissions from './index';

const rationale = {
  title: '权限申请',
  message: 'App需要访问您的存储空间以便于存储照片',
  buttonPositive: '好的',
};

afterEach(() => jest.restoreAllMocks());

describe('requestStorageWrite', () => {
  test.each([
    ['iOS', 'ios', 17, undefined, true, false],
    ['Android 12 granted', 'android', 32, PermissionsAndroid.RESULTS.GRANTED, true, true],
    ['Android 12 refused', 'android', 32, PermissionsAndroid.RESULTS.DENIED, false, true],
    [
      'Android 13, where the permission no longer exists',
      'android',
      33,
      PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      true,
      false,
    ],
  ] as const)('%s', async (_name, os, version, answer, granted, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(permissions.requestStorageWrite(rationale)).resolves.toBe(granted);
    expect(request.mock.calls).toEqual(
      asked ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale]] : [],
    );
  });
});
