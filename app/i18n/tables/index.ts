export { translationsEn } from './en';
