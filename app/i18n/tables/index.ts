export { translationsEn } from './en';
export { translationsEt } from './et';
export { translationsFi } from './fi';
export { translationsRu } from './ru';
export { translationsPl } from './pl';
