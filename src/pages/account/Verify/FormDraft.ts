import { makeAutoObservable } from 'mobx';

/**
 * One form's input and busy flags, kept by the certification screen while it is open, so that
 * switching tabs keeps what was typed and an upload that ends on another tab still lands here.
 */
export default class FormDraft<Values extends object> {
  values: Values;
  /** A submission runs: further taps send nothing. */
  isSubmitting = false;
  /** A picture upload runs: the tiles take no new picture. */
  isUploading = false;

  constructor(values: Values) {
    this.values = values;
    makeAutoObservable(this);
  }

  set(patch: Partial<Values>) {
    Object.assign(this.values, patch);
  }

  setSubmitting(running: boolean) {
    this.isSubmitting = running;
  }

  setUploading(running: boolean) {
    this.isUploading = running;
  }
}
