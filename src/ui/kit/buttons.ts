export { LinkButton, type LinkButtonProps } from './LinkButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
