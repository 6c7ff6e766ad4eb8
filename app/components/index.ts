// The components index: the one way screens and dialogs reach the kit's components.
export * from './buttons';
export { TouchableOpacity } from './layout/TouchableOpacity';
export { Loader } from './layout/Loader';
export { LoaderBox } from './layout/LoaderBox';
export { Gradient } from './layout/Gradient';
export { GradientContainer } from './layout/GradientContainer';
export { RoundedHeader } from './layout/RoundedHeader';
export { ButtonsContainer } from './layout/ButtonsContainer';
