/*
 * Drives the device form of the picker with mocked launchers and a replaced system alert. For a
 * single pick, answerAlert must be set up first, because the pick waits for a button before it
 * launches anything; a multiple pick shows no alert and needs only a launcher reply. The tests
 * then compare the answer and the options the launcher received.
 */
import { Alert } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

import imagePicker from './index';

jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));

/**
 * The quality lies between two tenths, so the launcher should see 0.8.
 */
const OPTIONS = {
  title: '请选择',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从相册选择',
  quality: 0.75,
  maxWidth: 500,
  maxHeight: 500,
};

// The member answers the camera-or-album alert with the button of this text (null: dismissed).
function answerAlert(button: string | null) {
  // Calls back while Alert.alert is still running, so the choice is made before the call returns.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    // A text that matches no button calls nothing, and the pick would stay pending until the test
    // times out.
    if (button === null) options?.onDismiss?.();
    else buttons?.find((entry) => entry.text === button)?.onPress?.();
  });
}

beforeEach(() => {
  // Puts the real Alert.alert back. The launchers are reset by name below, so no reply or recorded
  // call carries over.
  jest.restoreAllMocks();
  (launchCamera as jest.Mock).mockReset();
  (launchImageLibrary as jest.Mock).mockReset();
});

describe('image picker on the library', () => {
  test.each([
    ['拍照', launchCamera],
    ['从相册选择', launchImageLibrary],
  ])('"%s" opens its source with the shared options and answers the picture', async (button, launcher) => {
    answerAlert(button);
    (launcher as jest.Mock).mockResolvedValue({
      assets: [{ uri: 'file:///p/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
    });
    // toEqual ignores undefined properties, so the fileSize missing from the mocked asset does not
    // matter.
    await expect(imagePicker.showImagePicker(OPTIONS)).resolves.toEqual({
      uri: 'file:///p/a.jpg',
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    // Only the shared options are compared; saveToPhotos and selectionLimit differ between the two
    // sources.
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        quality: 0.8,
        maxWidth: 500,
        maxHeight: 500,
        includeBase64: false,
      }),
    );
  });

  // The first two rows end at the alert, so they have no launcher reply. The permission row has an
  // empty message and must answer with the code.
  test.each([
    ['the alert dismissed', null, undefined, { didCancel: true }],
    ['"取消"', '取消', undefined, { didCancel: true }],
    ['a cancelled album', '从相册选择', { didCancel: true }, { didCancel: true }],
    ['a refused permission', '拍照', { errorCode: 'permission', errorMessage: '' }, { error: 'permission' }],
    ['a failing album', '从相册选择', new Error('no album'), { error: 'no album' }],
  ] as const)('%s answers without rejecting', async (_case, button, reply, expected) => {
    answerAlert(button);
    // Only the camera row needs launchCamera; rows that stop at the alert call neither launcher.
    const launch = button === '拍照' ? launchCamera : launchImageLibrary;
    if (reply instanceof Error) (launch as jest.Mock).mockRejectedValue(reply);
    else (launch as jest.Mock).mockResolvedValue(reply);
    await expect(imagePicker.showImagePicker(OPTIONS)).resolves.toEqual(expected);
  });
});

describe('several pictures from the album', () => {
  test('the album is told the limit and the quality; the pictures come in order', async () => {
    // The entry with an empty uri sits in the middle to show that it is dropped while the others
    // keep their order.
    (launchImageLibrary as jest.Mock).mockResolvedValue({
      assets: [
        { uri: 'file:///p/1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
        { uri: '' },
        { uri: 'file:///p/2.jpg', fileName: '2.jpg', type: 'image/jpeg' },
      ],
    });
    // Here 75 is read as a percentage: 0.75, rounded to the 0.8 expected below.
    await expect(imagePicker.showMultiImagePicker({ maxFiles: 4, quality: 75 })).resolves.toEqual({
      images: [
        { uri: 'file:///p/1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
        { uri: 'file:///p/2.jpg', fileName: '2.jpg', type: 'image/jpeg' },
      ],
    });
    expect(launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 4, quality: 0.8 }),
    );
  });

  // A cancel must give an empty list, while a refusal gives its message and no list.
  test.each([
    ['a cancel', { didCancel: true }, { images: [] }],
    ['a refused permission', { errorCode: 'permission', errorMessage: 'denied' }, { error: 'denied' }],
  ])('%s answers %p', async (_name, response, answer) => {
    (launchImageLibrary as jest.Mock).mockResolvedValue(response);
    await expect(imagePicker.showMultiImagePicker({ maxFiles: 9 })).resolves.toEqual(answer);
  });
});
