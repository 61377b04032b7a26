import type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

const FIXTURE: ImagePickerResponse = {
  uri: 'file:///fixtures/picture.jpg',
  fileName: 'picture.jpg',
  type: 'image/jpeg',
};

const ANSWERS = {
  picture: FIXTURE,
  gif: { uri: 'file:///fixtures/moving.gif', fileName: 'moving.gif', type: 'image/gif' },
  cancel: { didCancel: true },
  denied: { error: 'Permissions were not granted' },
} satisfies Record<string, ImagePickerResponse>;

// Hands the fixture picture unless a test queued another answer; records every opening.
class FakeImagePicker implements ImagePickerService {
  openings: ImagePickerOptions[] = [];
  private queued: ImagePickerResponse[] = [];

  async showImagePicker(options: ImagePickerOptions) {
    this.openings.push(options);
    return { ...(this.queued.shift() ?? FIXTURE) };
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
    this.queued = [];
  }
}

const imagePicker = new FakeImagePicker();
export default imagePicker;
