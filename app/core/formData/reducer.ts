/*
 * Holds the open form: its fields, which one has the focus, whether anything was edited and the
 * scroll view. A field is validated when its value changes and again when the focus is set anew,
 * and the focus decides how lenient the check is. Setting a form takes the given validity as it
 * is.
 */
import type { Action } from 'redux';
import * as types from './actionTypes';
import type { FormDataAction, FormDataState, FormField, FormFields, FormFieldsInput } from './types';
import { validateInput } from './validation';

export const initialFormDataState: FormDataState = {
  formData: {},
  activeKey: null,
  isFormDataEdited: false,
  scrollContainer: null,
};

/**
 * Spread first wherever an entry is made, so given or stored values win over these defaults.
 */
const EMPTY_FIELD: FormField = { isValid: true, value: '' };

function fieldsFrom(data: FormFieldsInput | null | undefined): FormFields {
  if (!data) return {};
  return Object.fromEntries(Object.entries(data).map(([key, field]) => [key, { ...EMPTY_FIELD, ...field }]));
}

// Leaving a field re-checks it without the leniency of an active field.
function revalidateLeftField(state: FormDataState, nextActive: string | null): FormFields {
  const previous = state.activeKey;
  const field = previous !== null ? state.formData[previous] : undefined;
  // With no earlier focus, or one on a field that is not in the form, the same fields object is
  // returned.
  if (previous === null || !field) return state.formData;
  const value = field.value ?? '';
  // Setting the focus to the same field again keeps the lenient check: 'ma' in an e-mail field
  // stays valid until another key or null becomes active.
  const isValid = validateInput(field, value, previous === nextActive, state.formData);
  return { ...state.formData, [previous]: { ...field, isValid } };
}

export function formDataReducer(state: FormDataState = initialFormDataState, action: Action): FormDataState {
  const a = action as FormDataAction;
  switch (a.type) {
    case types.SET_FORM_DATA:
      return { ...state, formData: fieldsFrom(a.data), isFormDataEdited: false };
    case types.UPDATE_FORM_ITEM: {
      if (a.key === null || a.key === undefined) return { ...state, isFormDataEdited: true };
      const field = state.formData[a.key];
      // The check gets the field and form as they were before this change. That is how the first
      // character typed into an empty field meets only the presence rules.
      const isValid = validateInput(field, a.value, state.activeKey === a.key, state.formData);
      return {
        ...state,
        isFormDataEdited: true,
        formData: { ...state.formData, [a.key]: { ...EMPTY_FIELD, ...field, value: a.value, isValid } },
      };
    }
    case types.SET_ACTIVE_KEY: {
      // Undefined is stored as null, which the check for an earlier focus relies on.
      const activeKey = a.activeKey ?? null;
      return { ...state, activeKey, formData: revalidateLeftField(state, activeKey) };
    }
    // May arrive for a field without an entry, which is then created empty and valid.
    case types.SET_INPUT_POSITION:
      return {
        ...state,
        formData: {
          ...state.formData,
          [a.key]: { ...EMPTY_FIELD, ...state.formData[a.key], position: a.position },
        },
      };
    case types.UNSET_INPUTS_POSITONS:
      return {
        ...state,
        formData: Object.fromEntries(
          Object.entries(state.formData).map(([key, field]) => [key, { ...field, position: null }]),
        ),
      };
    case types.SET_SCROLL_CONTAINER:
      return { ...state, scrollContainer: a.ref ?? null };
    case types.CLEAR_FORM_DATA:
      return initialFormDataState;
    default:
      return state;
  }
}
