import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View as PlatformView } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';

import { stateProps } from './accessibilityState';
import { TailwindColors } from './colors';
import { DropDownList } from './DropDownList';
import { isChosen, sameList, toPickerItems, valueList, type DropDownValue, type PickerItem } from './dropDownItems';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { ItemList, type PickerRowProps } from './ItemList';
import { Label } from './kit/Label';
import { tw } from './tw';

export type { DropDownValue, PickerItem } from './dropDownItems';

/** What a custom badge gets: the chosen item's label and value, and a press that un-chooses it. */
export interface BadgeItemProps {
  label: string;
  value: DropDownValue;
  onPress: () => void;
}

interface SharedProps<T extends object> {
  items: readonly T[] | null | undefined;
  placeholder?: string;
  /** The list's title; the placeholder when empty. */
  modalTitle?: string;
  propValue?: string;
  propLabel?: string;
  itemKey?: string;
  arrowIcon?: ReactNode;
  setSearchText?: (text: string) => void;
  searchable?: boolean;
  searchPlaceholder?: string;
  loading?: boolean;
  /** The end of the list came near, for lists that the caller loads page by page. */
  onEndReached?: () => void;
  disabled?: boolean;
  /** The form's error record of the field. */
  errorMessage?: { message?: string } | null;
  renderCustomItem?: (row: PickerRowProps<T>) => ReactNode;
  placeholderStyle?: string;
  borderStyle?: string;
  containerStyle?: string;
  /** One colour, or colours taken in turn. */
  badgeColors?: string | readonly string[];
  badgeTextColor?: string;
  badgeStyle?: string;
  renderBadgeItem?: (badge: BadgeItemProps) => ReactNode;
  categorySelectable?: boolean;
  /** The field's name for assistive technology; the list's title or the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface SingleDropDownProps<T extends object, V extends DropDownValue> extends SharedProps<T> {
  multiple?: false;
  value?: V | null;
  /** Hears only the member's choice. */
  setValue: (value: V) => void;
}

export interface MultipleDropDownProps<T extends object, V extends DropDownValue> extends SharedProps<T> {
  multiple: true;
  value?: readonly V[] | V | null;
  /** Hears every new list of chosen values; nothing when none is chosen. */
  setValue: (value: V[] | undefined) => void;
}

export type DropDownCompProps<T extends object, V extends DropDownValue = DropDownValue> =
  | SingleDropDownProps<T, V>
  | MultipleDropDownProps<T, V>;

/** The working list of a multiple drop-down: follows the caller's value, reports each change. */
function useChosenList<V extends DropDownValue>(active: boolean, value: unknown, setValue: (value: V[] | undefined) => void) {
  const [chosen, setChosen] = useState<V[]>(() => valueList(value as V | V[]));
  const report = useRef(setValue);
  useEffect(() => {
    report.current = setValue;
  });

  // Whenever the caller's list changes the working list becomes it. Lists are compared by
  // content: a caller that hands back a copy of the same list must not start a round of reports.
  const incoming = valueList(value as V | V[]);
  const [lastIncoming, setLastIncoming] = useState(incoming);
  if (active && !sameList(lastIncoming, incoming)) {
    setLastIncoming(incoming);
    setChosen((current) => (sameList(current, incoming) ? current : incoming));
  }

  useEffect(() => {
    if (active) report.current(chosen.length > 0 ? chosen : undefined);
  }, [active, chosen]);

  const toggle = useCallback((entry: V) => {
    setChosen((current) => (current.includes(entry) ? current.filter((v) => v !== entry) : [...current, entry]));
  }, []);
  return { chosen, toggle };
}

const colourAt = (colours: string | readonly string[] | undefined, index: number, fallback: string): string => {
  if (typeof colours === 'string') return colours || fallback;
  if (colours && colours.length > 0) return colours[index % colours.length];
  return fallback;
};

/** A select box whose list opens in a modal window; one value, or several as badges. */
export function DropDownComp<T extends object, V extends DropDownValue = DropDownValue>(props: DropDownCompProps<T, V>) {
  const {
    items,
    placeholder = '',
    modalTitle = '',
    propValue = 'id',
    propLabel = 'name',
    itemKey,
    arrowIcon,
    setSearchText,
    searchable,
    searchPlaceholder,
    loading = false,
    onEndReached,
    disabled,
    errorMessage,
    renderCustomItem,
    placeholderStyle = '',
    borderStyle = '',
    containerStyle = '',
    badgeColors,
    badgeTextColor,
    badgeStyle = '',
    renderBadgeItem,
    categorySelectable = true,
    accessibilityLabel,
    testID = 'drop-down',
  } = props;
  const multiple = props.multiple === true;
  const brand = usePrimaryColor().color;
  const [open, setOpen] = useState(false);
  const pickerItems = useMemo(() => toPickerItems(items, propValue, propLabel), [items, propValue, propLabel]);
  const { chosen, toggle } = useChosenList<V>(
    multiple,
    props.value,
    props.multiple ? props.setValue : () => undefined,
  );

  const chooseOne = (value: DropDownValue) => {
    if (!props.multiple) props.setValue(value as V);
  };
  const isSelected = (value: DropDownValue) => (multiple ? chosen.includes(value as V) : value === props.value);

  const renderRow = (item: PickerItem<T>, selected: boolean) => (
    <ItemList<T>
      item={item}
      label={item.label}
      value={item.value}
      isSelected={selected}
      onPress={() => toggle(item.value as V)}
      parent={item.parent}
      selectable={item.selectable}
      categorySelectable={categorySelectable}
      custom={item.custom === true}
      setValue={chooseOne}
      setOpen={setOpen}
      multiple={multiple}
      renderCustomItem={renderCustomItem}
    />
  );

  const placeholderText = (
    <Label classes={`text-primary-grey6 ${placeholderStyle}`} numberOfLines={1}>
      {placeholder}
    </Label>
  );

  let shown: ReactNode = placeholderText;
  if (multiple) {
    const badges = chosen
      .map((value) => pickerItems.find((item) => item.value === value))
      .filter((item): item is PickerItem<T> => !!item);
    if (badges.length > 0) {
      shown = (
        <PlatformView style={tw('flex-row flex-wrap items-center')}>
          {badges.map((item, index) =>
            renderBadgeItem ? (
              <PlatformView key={String(item.value)}>
                {renderBadgeItem({ label: item.label, value: item.value, onPress: () => toggle(item.value as V) })}
              </PlatformView>
            ) : (
              <PlatformView
                key={String(item.value)}
                testID={`${testID}-badge`}
                style={[tw(`rounded-full px-2.5 py-0.5 mr-1 ${badgeStyle}`), { backgroundColor: colourAt(badgeColors, index, brand) }]}
              >
                <Label classes={`text-xs text-[${badgeTextColor || TailwindColors.primary.white}]`}>
                  {item.label}
                </Label>
              </PlatformView>
            ),
          )}
        </PlatformView>
      );
    }
  } else if (isChosen(props.value)) {
    const item = pickerItems.find((entry) => entry.value === props.value);
    if (item) {
      shown = (
        // The disabled box is grey: its value stays dark enough to be read on it.
        <Label classes={disabled ? 'text-primary-grey13' : 'text-black'} numberOfLines={1}>
          {item.label}
        </Label>
      );
    }
  }

  // The box is named by its field and tells what is chosen, as a select box would.
  const chosenLabels = multiple
    ? chosen.map((value) => pickerItems.find((item) => item.value === value)?.label).filter(Boolean)
    : [pickerItems.find((item) => isChosen(props.value) && item.value === props.value)?.label].filter(Boolean);
  const fieldName = accessibilityLabel || modalTitle || placeholder;
  // With nothing chosen the box shows its placeholder, so its name holds that text too.
  const shownLabels = chosenLabels.length > 0 ? chosenLabels : [placeholder];
  const boxName = [...new Set([fieldName, ...shownLabels])].filter(Boolean).join(', ');

  const arrow = arrowIcon ?? (open ? <ChevronUpIcon color={TailwindColors.primary.grey6} /> : <ChevronDownIcon color={TailwindColors.primary.grey6} />);

  return (
    <PlatformView style={tw('pb-1')}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={boxName || undefined}
        {...stateProps({ disabled: !!disabled, expanded: open })}
        disabled={!!disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={tw(
          `flex-row items-center border border-primary-grey5 ${borderStyle} rounded-xl h-11.5 shadow px-4 ${
            disabled ? 'bg-primary-grey2' : 'bg-white'
          } ${containerStyle}`,
        )}
      >
        <PlatformView style={tw('flex-1')}>{shown}</PlatformView>
        {arrow}
      </Pressable>
      <DropDownList<T>
        open={open && !disabled}
        onClose={() => setOpen(false)}
        title={modalTitle || placeholder}
        items={pickerItems}
        renderRow={renderRow}
        isSelected={isSelected}
        itemKey={itemKey}
        searchable={searchable}
        searchPlaceholder={searchPlaceholder}
        setSearchText={setSearchText}
        loading={loading}
        onEndReached={onEndReached}
        testID={testID}
      />
      {errorMessage ? <Label classes="text-red-500 text-xs ml-2 mt-2">{errorMessage.message}</Label> : null}
    </PlatformView>
  );
}
