import { TextInput } from 'react-native';

/**
 * In the browser a sheet's field is a plain one: the sheet's own field asks the platform for
 * the focused input on blur, which the browser build does not have, and the browser moves
 * nothing for its keyboard anyway.
 */
export const SheetTextInput = TextInput;
