export { ActionType } from '../services/actionType';
export * from './animations';
export * from './buttonTypes';
export * from './languages';
export * from './layout';
