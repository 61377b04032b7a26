/*
 * Checks the device form of the file transfer against a mocked react-native-blob-util: what the
 * library is asked, how a status becomes a result or a rejection, and how base64 text becomes a
 * picture type. The mocked config() returns the same fetch spy the tests hold, so a test sets the
 * reply there and then inspects the call.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import fileTransfer from './index';

// Jest's Babel transform lifts this call above the imports, so ./index loads the mock; the spies
// are therefore created inside the factory.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      // The prefix makes wrapping visible: a path sent without wrap() would fail the comparison.
      wrap: (path: string) => `RNFetchBlob-file://${path}`,
      fs: { readFile: jest.fn() },
      fetch,
    },
  };
});

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { readFile: jest.Mock };
};
const mockConfig = blobUtil.config;
const mockFetch = blobUtil.fetch;
const mockReadFile = blobUtil.fs.readFile;

const reply = (status: number, text: string) => ({ info: () => ({ status }), text: () => text });
/**
 * The path has a scheme and percent escapes, so the expected part data shows both the stripping
 * and the decoding.
 */
const UPLOAD = {
  url: 'https://api.test/api/v2/base/uploadImg2oss?topSign=X',
  name: 'files',
  filename: '照片.jpg',
  type: 'image/jpg',
  path: 'file:///data/user/0/app/cache/%E7%85%A7%E7%89%87.jpg',
  timeoutMs: 15000,
};

// Clears recorded calls but keeps implementations, so config() still returns the fetch spy.
beforeEach(() => jest.clearAllMocks());

describe('file transfer on the library', () => {
  test('posts the file as one multipart part from its path, within the timeout', async () => {
    mockFetch.mockResolvedValue(reply(200, '{"success":true}'));
    await expect(fileTransfer.upload(UPLOAD)).resolves.toBe('{"success":true}');
    expect(mockConfig).toHaveBeenCalledWith({ timeout: 15000 });
    expect(mockFetch).toHaveBeenCalledWith('POST', UPLOAD.url, { 'Content-Type': 'multipart/form-data' }, [
      {
        name: 'files',
        filename: '照片.jpg',
        type: 'image/jpg',
        data: 'RNFetchBlob-file:///data/user/0/app/cache/照片.jpg',
      },
    ]);
  });

  test('an error status rejects', async () => {
    mockFetch.mockResolvedValue(reply(502, 'bad gateway'));
    await expect(fileTransfer.upload(UPLOAD)).rejects.toThrow('502');
  });

  // The same .jpg path is used for each row, so only the bytes can make the difference.
  test.each([
    ['a JPEG', '/9j/4AAQSkZJRgABAQ==', 'image/jpeg'],
    ['a GIF named .jpg', 'R0lGODlhAQABAIAAAP8=', 'image/gif'],
    ['a text file', 'PGh0bWw+PGJvZHk+', null],
  ])('the type of %s comes from its own bytes', async (_case, base64, type) => {
    mockReadFile.mockResolvedValue(base64);
    await expect(fileTransfer.fileType('file:///p/a.jpg')).resolves.toBe(type);
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenCalledWith('/p/a.jpg', 'base64');
  });

  test('an unreadable file has no type', async () => {
    mockReadFile.mockRejectedValue(new Error('ENOENT'));
    await expect(fileTransfer.fileType('/gone.jpg')).resolves.toBeNull();
  });
});
