import { createStore } from 'redux';
import { AppReducer } from '../../core/store/AppReducer';

// The app's reducers without workflows: the gallery only shows what the components draw.
export const galleryStore = createStore(AppReducer);
