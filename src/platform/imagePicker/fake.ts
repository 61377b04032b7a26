/*
 * Answers picks without opening anything. Single and multiple picks each have their own record of
 * options and their own queue; a queued answer is used once, oldest first, and an empty queue
 * falls back to the fixture picture. The cancel, deny and gif shortcuts go through answerNext, so
 * they affect single picks only.
 */
import type {
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerService,
  MultiImagePickerOptions,
  MultiImagePickerResponse,
} from './types';

const FIXTURE: ImagePickerResponse = {
  uri: 'file:///fixtures/picture.jpg',
  fileName: 'picture.jpg',
  type: 'image/jpeg',
};

/**
 * `satisfies` checks the shapes but keeps the exact keys, which answerNext takes as its allowed
 * names.
 */
const ANSWERS = {
  picture: FIXTURE,
  gif: { uri: 'file:///fixtures/moving.gif', fileName: 'moving.gif', type: 'image/gif' },
  cancel: { didCancel: true },
  denied: { error: 'Permissions were not granted' },
} satisfies Record<string, ImagePickerResponse>;

// Hands the fixture picture unless a test queued another answer; records every opening.
class FakeImagePicker implements ImagePickerService {
  openings: ImagePickerOptions[] = [];
  multiOpenings: MultiImagePickerOptions[] = [];
  private queued: ImagePickerResponse[] = [];
  private queuedMany: MultiImagePickerResponse[] = [];

  async showImagePicker(options: ImagePickerOptions) {
    this.openings.push(options);
    // Copied so that a caller changing its answer does not alter the shared fixtures.
    return { ...(this.queued.shift() ?? FIXTURE) };
  }
  async showMultiImagePicker(options: MultiImagePickerOptions) {
    this.multiOpenings.push(options);
    const answer: MultiImagePickerResponse = this.queuedMany.shift() ?? {
      images: [{ uri: 'file:///fixtures/picture.jpg', fileName: 'picture.jpg', type: 'image/jpeg' }],
    };
    // The images are copied one by one; a response without a list, such as an error, is copied as
    // a whole.
    return answer.images ? { images: answer.images.map((image) => ({ ...image })) } : { ...answer };
  }
  /** The next multi-picture pick answers these files (given by name), or this response. */
  answerManyNext(answer: string[] | MultiImagePickerResponse) {
    // Names get the JPEG type whatever their extension; pass a full response for another type.
    this.queuedMany.push(
      Array.isArray(answer)
        ? {
            images: answer.map((name) => ({
              uri: `file:///fixtures/${name}`,
              fileName: name,
              type: 'image/jpeg',
            })),
          }
        : answer,
    );
  }
  /** The next pick answers this (a named answer or a response of its own). */
  answerNext(answer: keyof typeof ANSWERS | ImagePickerResponse) {
    this.queued.push(typeof answer === 'string' ? ANSWERS[answer] : answer);
  }
  cancelNext() {
    this.answerNext('cancel');
  }
  denyNext() {
    this.answerNext('denied');
  }
  gifNext() {
    this.answerNext('gif');
  }
  reset() {
    this.openings = [];
    this.multiOpenings = [];
    // Unused answers are dropped as well, so they cannot reach a later pick.
    this.queued = [];
    this.queuedMany = [];
  }
}

const imagePicker = new FakeImagePicker();
export default imagePicker;
