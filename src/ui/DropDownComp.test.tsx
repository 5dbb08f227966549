/*
 * Drives the drop-down by presses and typed text, and checks both what `setValue` hears and what
 * the screen shows. Small forms hold the value in state and hand it back, so a choice travels from
 * the list to the mock, into the state and back into the box. Single mode keeps no copy of the
 * value, while multiple mode holds a working list that it reports after the first draw too, so
 * expected calls include that report. The last cases check how records become picker items,
 * without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { DropDownComp } from './DropDownComp';
import { toPickerItems } from './dropDownItems';

runOnAppClock();

interface Lookup {
  id: number;
  name: string;
}

/**
 * Id 0 is here on purpose: it is falsy, so a plain truthiness test on the value would treat it as
 * no choice.
 */
const maritalStatuses: Lookup[] = [
  { id: 0, name: 'Unknown' },
  { id: 10, name: 'Single' },
  { id: 20, name: 'Married' },
];

// The store loads the member's language as it starts; the drawing settles after it.
async function draw(ui: ReactElement) {
  const view = renderWithApp(ui);
  await act(async () => undefined);
  return view;
}

const listShown = () => screen.queryByTestId('drop-down-list') !== null;

describe('DropDownComp, one value', () => {
  // The mock hears a choice before the state takes it. The extra button changes the state without
  // touching the mock, which separates a value set by the caller from one chosen in the list.
  function Form({ setValue, initial }: { setValue: jest.Mock; initial?: number }) {
    const [value, setOwn] = useState<number | undefined>(initial);
    return (
      <>
        <DropDownComp<Lookup, number>
          items={maritalStatuses}
          value={value}
          placeholder="Marital status"
          setValue={(chosen) => {
            setValue(chosen);
            setOwn(chosen);
          }}
        />
        <Pressable onPress={() => setOwn(20)}>
          <Text>caller sets married</Text>
        </Pressable>
      </>
    );
  }

  it('opens its list titled by the placeholder, reports one choice and closes', async () => {
    const setValue = jest.fn();
    await draw(<Form setValue={setValue} />);
    expect(screen.getByText('Marital status')).toBeOnTheScreen();
    expect(listShown()).toBe(false);

    fireEvent.press(screen.getByTestId('drop-down'));
    expect(listShown()).toBe(true);
    // Once in the box and once as the list's title, which falls back to the placeholder when no
    // `modalTitle` is given.
    expect(screen.getAllByText('Marital status')).toHaveLength(2);

    fireEvent.press(screen.getByText('Single'));
    expect(setValue.mock.calls).toEqual([[10]]);
    expect(listShown()).toBe(false);
    expect(screen.getByText('Single')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('caller sets married'));
    expect(screen.getByText('Married')).toBeOnTheScreen();
    // Still one call, from the press on Single: a value the caller sets must not be reported back
    // to it.
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  it('lets the entry whose id is 0 be chosen and shows it', async () => {
    const setValue = jest.fn();
    await draw(<Form setValue={setValue} />);
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByText('Unknown'));
    expect(setValue.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    // The placeholder must be gone from both places, so this also needs the list, with its title,
    // to have closed.
    expect(screen.queryByText('Marital status')).toBeNull();
  });

  it('shows the value it is given when drawn anew', async () => {
    await draw(<Form setValue={jest.fn()} initial={20} />);
    expect(screen.getByText('Married')).toBeOnTheScreen();
  });

  it('does not open while disabled', async () => {
    await draw(<DropDownComp items={maritalStatuses} setValue={jest.fn()} placeholder="Marital status" disabled />);
    // The box ignores the press, and the list is also given `open && !disabled`, so it stays shut
    // even if the open state were set.
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(listShown()).toBe(false);
  });

  it("shows the form's error under the box", async () => {
    await draw(<DropDownComp items={maritalStatuses} setValue={jest.fn()} errorMessage={{ message: 'Required' }} />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});

describe('DropDownComp, several values', () => {
  function Form({ setValue, renderBadges }: { setValue: jest.Mock; renderBadges?: boolean }) {
    const [value, setOwn] = useState<number[] | undefined>(undefined);
    return (
      <DropDownComp<Lookup, number>
        multiple
        items={maritalStatuses}
        value={value}
        placeholder="Statuses"
        setValue={(chosen) => {
          setValue(chosen);
          setOwn(chosen);
        }}
        renderBadgeItem={
          renderBadges
            ? ({ label, onPress }) => (
                <Pressable onPress={onPress}>
                  <Text>{`remove ${label}`}</Text>
                </Pressable>
              )
            : undefined
        }
      />
    );
  }

  it('reports the list in the order ticked, stays open, and reports nothing once all are unticked', async () => {
    const setValue = jest.fn();
    await draw(<Form setValue={setValue} />);
    // The effect that reports the working list runs after the first draw as well, and an empty
    // list is reported as `undefined`, not as `[]`.
    expect(setValue.mock.calls).toEqual([[undefined]]);

    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByText('Married'));
    fireEvent.press(screen.getByText('Unknown'));
    expect(listShown()).toBe(true);
    // Ticking appends to the working list, so 20 comes before 0 although the items list them the
    // other way round.
    expect(setValue).toHaveBeenLastCalledWith([20, 0]);
    expect(screen.getAllByTestId('drop-down-badge')).toHaveLength(2);

    // A chosen label is on screen twice: index 0 is its badge in the box, index 1 its row in the
    // list, because the box is drawn first. Only the row reacts to a press here; the default badge
    // has no handler.
    fireEvent.press(screen.getAllByText('Married')[1]);
    fireEvent.press(screen.getAllByText('Unknown')[1]);
    expect(setValue).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryAllByTestId('drop-down-badge')).toHaveLength(0);
  });

  it('un-chooses an item from its custom badge', async () => {
    const setValue = jest.fn();
    await draw(<Form setValue={setValue} renderBadges />);
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByText('Single'));
    fireEvent.press(screen.getByTestId('drop-down-close'));
    // The badge's `onPress` toggles its value in the working list, so 10 is taken out, the list is
    // empty and `undefined` is reported.
    fireEvent.press(screen.getByText('remove Single'));
    expect(setValue).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('remove Single')).toBeNull();
  });

  // Each draw passes a new array, so comparing by identity would see a change every time. Lists
  // are compared by content: the first `[10]` is reported on mount, its copy adds no call, and
  // `[10, 20]` adds one.
  it('follows a list the caller hands in, without reporting a copy back in a loop', async () => {
    const setValue = jest.fn();
    const view = await draw(<DropDownComp multiple items={maritalStatuses} value={[10]} setValue={setValue} />);
    view.rerender(<DropDownComp multiple items={maritalStatuses} value={[10]} setValue={setValue} />);
    view.rerender(<DropDownComp multiple items={maritalStatuses} value={[10, 20]} setValue={setValue} />);
    expect(setValue.mock.calls).toEqual([[[10]], [[10, 20]]]);
    expect(screen.getAllByTestId('drop-down-badge')).toHaveLength(2);
  });
});

describe('DropDownComp in a form', () => {
  function StatusesForm() {
    // The report after the first draw passes `[10]` to `field.onChange`. It equals the default by
    // content, so the form stays clean; reporting an empty list there would wipe the default and
    // mark the form dirty.
    const { control, formState, watch } = useForm<{ statuses?: number[] }>({ defaultValues: { statuses: [10] } });
    return (
      <>
        <Controller
          control={control}
          name="statuses"
          render={({ field }) => <DropDownComp multiple items={maritalStatuses} value={field.value} setValue={field.onChange} />}
        />
        <Text>{`${JSON.stringify(watch('statuses'))} ${formState.isDirty ? 'dirty' : 'clean'}`}</Text>
      </>
    );
  }

  it("keeps the form's default choices through the first draw and leaves the form clean until the member changes them", async () => {
    await draw(<StatusesForm />);
    expect(screen.getByText('[10] clean')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drop-down'));
    // Married is not chosen yet, so its row is the only match.
    fireEvent.press(screen.getAllByText('Married')[0]);
    expect(screen.getByText('[10,20] dirty')).toBeOnTheScreen();
  });
});

describe('DropDownComp search', () => {
  it('hands each change of the search text to a caller that loads by it', async () => {
    const setSearchText = jest.fn();
    await draw(
      <DropDownComp items={maritalStatuses} setValue={jest.fn()} searchable setSearchText={setSearchText} />,
    );
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.changeText(screen.getByTestId('drop-down-search'), 'ma');
    expect(setSearchText).toHaveBeenLastCalledWith('ma');
    // "Single" does not contain "ma", yet it stays: with `setSearchText` given, the component
    // leaves filtering to the caller.
    expect(screen.getByText('Single')).toBeOnTheScreen();
  });

  it('filters its own items by label otherwise', async () => {
    await draw(<DropDownComp items={maritalStatuses} setValue={jest.fn()} searchable />);
    fireEvent.press(screen.getByTestId('drop-down'));
    // Query and labels are both lower-cased before matching, so "MAR" finds "Married".
    fireEvent.changeText(screen.getByTestId('drop-down-search'), 'MAR');
    expect(screen.getByText('Married')).toBeOnTheScreen();
    expect(screen.queryByText('Single')).toBeNull();
  });
});

describe('picker items', () => {
  // Missing, null and empty fields all become empty strings, while 0 is kept as a value. A
  // record's own `value` and `label` win over the named fields.
  it.each<[string, object, { value: unknown; label: string }]>([
    ['an ordinary record', { id: 3, name: 'Mr.' }, { value: 3, label: 'Mr.' }],
    ['a record with id 0', { id: 0, name: 'Unknown' }, { value: 0, label: 'Unknown' }],
    ['a record without the fields', { code: 'x' }, { value: '', label: '' }],
    ['empty or null fields', { id: '', name: null }, { value: '', label: '' }],
    ['a record with its own value and label', { id: 1, name: 'a', value: 'own', label: 'Own' }, { value: 'own', label: 'Own' }],
  ])('%s', (_case, record, expected) => {
    expect(toPickerItems([record], 'id', 'name')[0]).toMatchObject(expected);
  });

  it('reads the fields the caller names', () => {
    expect(toPickerItems([{ code: 'TX', title: 'Texas' }], 'code', 'title')[0]).toMatchObject({ value: 'TX', label: 'Texas' });
  });
});
