export { Label, type LabelProps } from './Label';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { View, type KitViewProps } from './View';
