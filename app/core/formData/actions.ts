/*
 * Builds the plain objects that formDataReducer handles, each typed so that its fields must match
 * the union member for its type. Apart from the default for validation, arguments pass through as
 * given, and the reducer settles null and undefined.
 */
import * as types from './actionTypes';
import type { FormDataActionOf, FormFieldsInput, FormValue } from './types';

export const setFormData = (
  data?: FormFieldsInput | null,
  validation: Record<string, unknown> = {},
): FormDataActionOf<typeof types.SET_FORM_DATA> => ({ type: types.SET_FORM_DATA, data, validation });

/**
 * Without a key, the reducer marks the form as edited and changes no field.
 */
export const updateFormItem = (
  key: string | null | undefined,
  value: FormValue,
): FormDataActionOf<typeof types.UPDATE_FORM_ITEM> => ({ type: types.UPDATE_FORM_ITEM, key, value });

/**
 * Null or no argument means that nothing has the focus.
 */
export const setActiveKey = (activeKey?: string | null): FormDataActionOf<typeof types.SET_ACTIVE_KEY> => ({
  type: types.SET_ACTIVE_KEY,
  activeKey,
});

export const setInputPosition = (
  key: string,
  position: number | null,
): FormDataActionOf<typeof types.SET_INPUT_POSITION> => ({ type: types.SET_INPUT_POSITION, key, position });

export const unsetInputsPositions = (): FormDataActionOf<typeof types.UNSET_INPUTS_POSITONS> => ({
  type: types.UNSET_INPUTS_POSITONS,
});

export const setScrollContainer = (ref: unknown): FormDataActionOf<typeof types.SET_SCROLL_CONTAINER> => ({
  type: types.SET_SCROLL_CONTAINER,
  ref,
});

export const clearFormData = (): FormDataActionOf<typeof types.CLEAR_FORM_DATA> => ({
  type: types.CLEAR_FORM_DATA,
});
