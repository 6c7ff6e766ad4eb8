type T = typeof import('./actionTypes');

/** A switch or choice may hold a non-text value. */
export type FormValue =
  string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>;

/** One field of the open form. */
export interface FormField {
  value: FormValue;
  isValid: boolean;
  /** Rules separated by "|", e.g. "required|number|length:3". */
  validation?: string;
  /** Vertical offset in points inside the form's scroll view. */
  position?: number | null;
}

export type FormFields = Record<string, FormField>;

/** What a form gives when it opens: partial fields by name. */
export type FormFieldsInput = Record<string, Partial<FormField>>;

export interface FormDataState {
  formData: FormFields;
  activeKey: string | null;
  isFormDataEdited: boolean;
  /** The scroll view holding the form's inputs; a live object, never persisted. */
  scrollContainer: unknown;
}

export type FormDataAction =
  | {
      type: T['SET_FORM_DATA'];
      data: FormFieldsInput | null | undefined;
      validation: Record<string, unknown>;
    }
  | { type: T['UPDATE_FORM_ITEM']; key: string | null | undefined; value: FormValue }
  | { type: T['SET_ACTIVE_KEY']; activeKey: string | null | undefined }
  | { type: T['SET_INPUT_POSITION']; key: string; position: number | null }
  | { type: T['UNSET_INPUTS_POSITONS'] }
  | { type: T['SET_SCROLL_CONTAINER']; ref: unknown }
  | { type: T['CLEAR_FORM_DATA'] };

export type FormDataActionOf<K extends FormDataAction['type']> = Extract<FormDataAction, { type: K }>;
