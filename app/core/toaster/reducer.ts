/*
 * Keeps one visible toast and a first-in, first-out queue of those that wait. Hiding moves the
 * head of the queue into view, or restores the initial state when none waits.
 */
import type { Action } from 'redux';
import { HIDE_TOASTER, SHOW_TOASTER } from './actionTypes';
import type { ToasterAction, ToasterState } from './types';

export const initialToasterState: ToasterState = {
  show: false,
  text: null,
  isError: null,
  icon: null,
  queue: [],
};

export function toasterReducer(state: ToasterState = initialToasterState, action: Action): ToasterState {
  const a = action as ToasterAction;
  switch (a.type) {
    case SHOW_TOASTER: {
      const entry = { text: a.text, isError: a.isError, icon: a.icon };
      // No repeat check here, so a text that was hidden earlier can be shown again.
      if (!state.show) return { ...state, show: true, ...entry };
      // A text already shown or waiting is not queued again.
      if (a.text === state.text || state.queue.some((q) => q.text === a.text)) return state;
      return { ...state, queue: [...state.queue, entry] };
    }
    case HIDE_TOASTER: {
      const [next, ...rest] = state.queue;
      if (!next) return initialToasterState;
      return { show: true, ...next, queue: rest };
    }
    default:
      return state;
  }
}
