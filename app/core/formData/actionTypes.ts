/**
 * Names the form slice's actions under a common prefix; the action creators emit these strings and
 * the reducer switches on them.
 */
export const SET_FORM_DATA = 'formData.SET_FORM_DATA';
export const UPDATE_FORM_ITEM = 'formData.UPDATE_FORM_ITEM';
export const SET_ACTIVE_KEY = 'formData.SET_ACTIVE_KEY';
export const SET_INPUT_POSITION = 'formData.SET_INPUT_POSITION';
export const UNSET_INPUTS_POSITONS = 'formData.UNSET_INPUTS_POSITONS';
export const SET_SCROLL_CONTAINER = 'formData.SET_SCROLL_CONTAINER';
export const CLEAR_FORM_DATA = 'formData.CLEAR_FORM_DATA';
