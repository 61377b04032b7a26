import { makeAutoObservable } from 'mobx';

/** The fields of a form that hold one text: typed input, a region id or a picture's URL. */
export type TextField<Values> = {
  [Field in keyof Values]-?: string extends Values[Field] ? Field : never;
}[keyof Values];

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

  // The rows narrow the field to text fields; a narrower type here would keep a form's draft from
  // passing where any draft is taken.
  setText(field: keyof Values, text: string) {
    Object.assign(this.values, { [field]: text });
  }

  setSubmitting(running: boolean) {
    this.isSubmitting = running;
  }

  setUploading(running: boolean) {
    this.isUploading = running;
  }
}
