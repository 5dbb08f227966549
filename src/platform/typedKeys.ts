/** What a typed key means to a keypad. */
export interface TypedKeys {
  onDigit: (digit: string) => void;
  onDelete: () => void;
}

/** Phones have no hardware keyboard for the pad: its keys are pressed on the screen. */
export function useTypedDigits(_active: boolean, _keys: TypedKeys): void {}
