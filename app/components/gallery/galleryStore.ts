import { createStore, type Reducer } from 'redux';

// A fixed state for the gallery: just what the shown components read.
export const galleryState = {
  settings: { keyboardIsVisible: false },
};

export type GalleryState = typeof galleryState;

const reducer: Reducer<GalleryState> = (state = galleryState) => state;

export const galleryStore = createStore(reducer);
