/*
 * Picks pictures through react-native-image-picker and turns each outcome into a plain answer
 * object. A single pick first asks for camera or album in an alert and then launches that source;
 * a multiple pick goes straight to the album. Cancels, library error codes and thrown errors come
 * back as values, so callers must look at the fields instead of catching.
 */
import { Alert } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse as LibraryResponse,
  type PhotoQuality,
} from 'react-native-image-picker';

import type {
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerService,
  MultiImagePickerResponse,
  PickedImage,
} from './types';

type Source = 'camera' | 'library';

// The library opens the camera or the album; the choice between them is the system's alert.
function chooseSource(options: ImagePickerOptions): Promise<Source | null> {
  // The buttons and a dismissal all resolve, so the pick does not hang on a closed alert. A
  // promise settles once, so a second callback would have no effect.
  return new Promise((resolve) => {
    Alert.alert(
      options.title ?? '',
      undefined,
      [
        { text: options.takePhotoButtonTitle ?? '拍照', onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle ?? '从相册选择', onPress: () => resolve('library') },
        { text: options.cancelButtonTitle ?? '取消', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// The library takes quality in tenths; a value above 1 is a percentage.
function quality(value: number | undefined): PhotoQuality {
  // 75 and 0.75 both give 0.75; exactly 1 means full quality, not one percent, and a missing value
  // counts as 1.
  const share = value !== undefined && value > 1 ? value / 100 : (value ?? 1);
  // Clamped first, then rounded: 0.75 becomes 7.5, rounds to 8 and gives 0.8, while 250 becomes
  // 2.5 and is cut to 1.
  const tenths = Math.round(Math.min(1, Math.max(0, share)) * 10) / 10;
  return tenths as PhotoQuality;
}

function answer(response: LibraryResponse): ImagePickerResponse {
  if (response.didCancel) return { didCancel: true };
  // `||` lets an empty message fall back to the code, so the error text is not blank.
  if (response.errorCode) return { error: response.errorMessage || response.errorCode };
  const asset = response.assets?.[0];
  // An answer without a usable uri is treated as a cancel.
  if (!asset?.uri) return { didCancel: true };
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName ?? null, fileSize: asset.fileSize };
}

function answerMany(response: LibraryResponse): MultiImagePickerResponse {
  // A cancel is an empty list here, unlike the didCancel flag of a single pick.
  if (response.didCancel) return { images: [] };
  if (response.errorCode) return { error: response.errorMessage || response.errorCode };
  const images: PickedImage[] = (response.assets ?? [])
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map((asset) => ({ uri: asset.uri as string, type: asset.type, fileName: asset.fileName ?? null }));
  return { images };
}

const imagePicker: ImagePickerService = {
  async showImagePicker(options) {
    try {
      const source = await chooseSource(options);
      if (!source) return { didCancel: true };
      const libraryOptions = {
        mediaType: options.mediaType ?? 'photo',
        quality: quality(options.quality),
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
        includeBase64: false,
      } as const;
      const response =
        source === 'camera'
          ? await launchCamera({ ...libraryOptions, saveToPhotos: false })
          : await launchImageLibrary({ ...libraryOptions, selectionLimit: 1 });
      return answer(response);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },

  async showMultiImagePicker(options) {
    try {
      // 2.9 becomes 2, and 0 or less becomes 1; the library takes a selectionLimit of 0 as
      // unlimited.
      const limit = Math.max(1, Math.floor(options.maxFiles));
      const response = await launchImageLibrary({
        mediaType: 'photo',
        quality: quality(options.quality),
        includeBase64: false,
        selectionLimit: limit,
      });
      const answered = answerMany(response);
      // Holds the cap even if the album returns more than it was told; an error answer passes
      // through.
      return answered.images ? { images: answered.images.slice(0, limit) } : answered;
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};

export default imagePicker;
