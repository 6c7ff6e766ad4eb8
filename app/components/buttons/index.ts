// Every button of the kit; the components index passes this module on as a whole.
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { SimpleButton } from './SimpleButton';
export { TextButton } from './TextButton';
export { GreyButton } from './GreyButton';
