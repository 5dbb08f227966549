import type { ReactNode } from 'react';
import { Pressable, View as PlatformView } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';

import { stateProps } from './accessibilityState';
import type { DropDownValue, PickerItem } from './dropDownItems';
import { CheckIcon } from './icons/CheckIcon';
import { Label } from './kit/Label';
import { tw } from './tw';

/** What the list hands each of its rows. */
export interface PickerRowProps<T extends object = object> {
  item: PickerItem<T>;
  label: string;
  value: DropDownValue;
  isSelected: boolean;
  /** The list's own handler: adds the item to the chosen ones or takes it out. */
  onPress: () => void;
  parent: unknown;
  selectable?: boolean;
  categorySelectable: boolean;
  custom: boolean;
}

export interface ItemListProps<T extends object = object> extends PickerRowProps<T> {
  setValue: (value: DropDownValue) => void;
  setOpen: (open: boolean) => void;
  multiple: boolean;
  renderCustomItem?: (row: PickerRowProps<T>) => ReactNode;
}

/** One row of a drop-down's list: a choice, or a check box and its label when several are chosen. */
export function ItemList<T extends object>({ setValue, setOpen, multiple, renderCustomItem, ...row }: ItemListProps<T>) {
  const brand = usePrimaryColor().color;
  const { label, value, isSelected, onPress, parent, selectable, categorySelectable } = row;

  const press = () => {
    if (!multiple) {
      setValue(value);
      setOpen(false);
      return;
    }
    if (parent !== null || categorySelectable || selectable === true) onPress();
  };

  const content = renderCustomItem ? (
    renderCustomItem(row)
  ) : (
    <Label fontWeight="semibold" classes="text-gray-800">
      {label}
    </Label>
  );

  return (
    <Pressable
      onPress={press}
      // One choice among several is a radio button; each of several choices a check box.
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      {...stateProps({ checked: isSelected })}
      style={tw(`flex-row items-center p-2 ${!multiple && isSelected ? 'bg-gray-100' : ''}`)}
    >
      {multiple ? (
        <Pressable
          onPress={press}
          aria-hidden
          focusable={false} tabIndex={-1}
          style={[tw('w-5 h-5 mr-2 rounded border-2 items-center justify-center p-0'), { borderColor: brand }]}
        >
          {isSelected ? <CheckIcon size={14} color={brand} /> : null}
        </Pressable>
      ) : null}
      <PlatformView style={tw('flex-1')}>{content}</PlatformView>
    </Pressable>
  );
}
