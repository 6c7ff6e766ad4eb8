import type { AppState } from '../store/AppReducer';
import type { FormField } from './types';

const EMPTY_FIELD: FormField = Object.freeze({ value: '', isValid: true }) as FormField;

/** The named field of the open form; one empty record (the same each time) when there is none. */
export const selectFormField = (state: AppState, name: string): FormField =>
  state.formData.formData[name] ?? EMPTY_FIELD;

export const selectActiveKey = (state: AppState): string | null => state.formData.activeKey;

export const selectScrollContainer = (state: AppState): unknown => state.formData.scrollContainer;

export const selectIsFormDataEdited = (state: AppState): boolean => state.formData.isFormDataEdited;
