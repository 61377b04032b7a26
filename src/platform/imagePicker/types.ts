// Picking one picture from the camera or the album.

export interface PermissionDeniedTexts {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

export interface ImagePickerOptions {
  /** Title of the camera-or-album choice. */
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  /** 0 to 1. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Cropping before the picture comes back. */
  allowsEditing?: boolean;
  /** "photo": pictures only, no videos (the shop logo and sign, activity pictures). */
  mediaType?: 'photo' | 'mixed';
  /** The picture comes back as a file only, not inline as base64. */
  noData?: boolean;
  permissionDenied?: PermissionDeniedTexts;
  storageOptions?: { path?: string; skipBackup?: boolean };
}

/** What a pick answers: a refusal (`error`), a cancel (`didCancel`) or the picture. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  /** Set when the picker could not run, e.g. a refused camera or storage permission. */
  error?: string;
  /** MIME type, e.g. "image/jpeg". */
  type?: string;
  fileName?: string | null;
  /** Size in bytes, when the platform tells it. */
  fileSize?: number;
  /** Where the picture is: a file URL on a phone, an object URL in a browser. */
  uri?: string;
  /** Browser only: the chosen file itself. */
  file?: Blob;
}

/** Choosing several pictures from the album at once. */
export interface MultiImagePickerOptions {
  /** How many pictures may be chosen (1 or more). */
  maxFiles: number;
  /** 0 to 1, or a percentage above 1 (75 is 0.75). */
  quality?: number;
}

export interface PickedImage {
  uri: string;
  fileName?: string | null;
  type?: string;
  /** Browser only: the chosen file itself. */
  file?: Blob;
}

/** An error, or the chosen pictures in the order chosen (none on a cancel). */
export interface MultiImagePickerResponse {
  error?: string;
  images?: PickedImage[];
}

export interface ImagePickerService {
  /** Lets the member take or choose one picture; never rejects, every outcome is an answer. */
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Lets the member choose up to `maxFiles` pictures; never rejects, answers once. */
  showMultiImagePicker(options: MultiImagePickerOptions): Promise<MultiImagePickerResponse>;
}
