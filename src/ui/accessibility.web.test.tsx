/*
 * Renders the kit's controls into a real DOM and reads the role and aria attributes that end up on
 * their elements. Each table row gives a title, an element builder, the control's name and the
 * expected attributes; `byName` turns the name into the element to inspect. A last test presses a
 * drop-down and checks that its attribute follows the change.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';
import { englishStore } from '@/test/sidewaysRow';

import { CustomDatePicker } from './CustomDatePicker';
import { DropDownComp } from './DropDownComp';
import { LinkButton } from './kit/LinkButton';
import { Label } from './kit/Label';
import { OutlinedButton } from './kit/OutlinedButton';
import { PrimaryButton } from './kit/PrimaryButton';
import { PillsTab } from './PillsTab';

runOnAppClock();

const none = () => undefined;

/**
 * Both pill cases select key 1, so the same row of tabs supplies the selected and the unselected
 * example.
 */
const PILLS = [
  { key: 1, name: 'Upcoming', show: true },
  { key: 2, name: 'Past', show: true },
];

/**
 * `value={1}` picks the first entry, which is why the drop-down's expected name is "Marital
 * status, Married".
 */
const MARITAL = [
  { id: 1, name: 'Married' },
  { id: 2, name: 'Single' },
];

/**
 * A null value demands that the attribute be absent, since `getAttribute` returns null for a
 * missing one. The busy outlined button uses this to require that it has no `aria-disabled`.
 */
type Attributes = Record<string, string | null>;

// What a screen reader in the browser meets on each of the kit's controls that has a state:
// react-native-web writes the aria attributes and drops the state object phones read.
const cases: [string, () => ReactElement, string, Attributes][] = [
  [
    'the chosen pill tab is a selected tab',
    () => <PillsTab tabs={PILLS} selected={1} setSelected={none} />,
    'Upcoming',
    { role: 'tab', 'aria-selected': 'true' },
  ],
  [
    'a pill tab not chosen is a tab not selected',
    () => <PillsTab tabs={PILLS} selected={1} setSelected={none} />,
    'Past',
    { role: 'tab', 'aria-selected': 'false' },
  ],
  [
    'a disabled primary button is unavailable',
    () => (
      <PrimaryButton onPress={none} disabled>
        <Label>Next</Label>
      </PrimaryButton>
    ),
    'Next',
    { role: 'button', 'aria-disabled': 'true' },
  ],
  [
    'an outlined button that sends is busy',
    () => (
      <OutlinedButton onPress={none} loading>
        <Label>Save</Label>
      </OutlinedButton>
    ),
    'Save',
    { role: 'button', 'aria-busy': 'true', 'aria-disabled': null },
  ],
  [
    'a link button standing for a check box is ticked',
    () => (
      <LinkButton onPress={none} accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
        <Label>Remember me</Label>
      </LinkButton>
    ),
    'Remember me',
    { role: 'checkbox', 'aria-checked': 'true' },
  ],
  [
    'a closed drop-down is collapsed',
    () => <DropDownComp items={MARITAL} value={1} placeholder="Marital status" setValue={none} />,
    'Marital status, Married',
    { role: 'button', 'aria-expanded': 'false' },
  ],
  [
    'a disabled drop-down is unavailable',
    () => <DropDownComp items={MARITAL} value={1} placeholder="Marital status" setValue={none} disabled />,
    'Marital status, Married',
    { role: 'button', 'aria-disabled': 'true' },
  ],
  [
    'a disabled date field is unavailable',
    () => <CustomDatePicker mode="date" onConfirm={none} accessibilityLabel="Birthday" placeHolderMessage="Choose" disabled />,
    'Birthday, Choose',
    { role: 'button', 'aria-disabled': 'true' },
  ],
];

/**
 * Looks through the whole document for elements with an explicit `role` attribute. The name must
 * match exactly: `aria-label` is used when present, and the text content otherwise. A row that
 * wraps a single control can have the same text as the control, so several may match; document
 * order puts a descendant after its ancestor.
 */
const byName = (name: string) => {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role]')).filter(
    (node) => (node.getAttribute('aria-label') ?? node.textContent) === name,
  );
  // The innermost element of that name: the control itself, not a row around it.
  const control = found.at(-1);
  // Fails with the name that was sought, and narrows the type so that callers get an element and
  // not undefined.
  if (!control) throw new Error(`No control is named "${name}"`);
  return control;
};

describe('the kit tells the browser the state of its controls', () => {
  it.each(cases)('%s', (_what, ui, name, attributes) => {
    renderInDom(<Provider store={englishStore()}>{ui()}</Provider>);
    const control = byName(name);
    // Compares only the attributes a case lists. The values are strings, so an expected state is
    // written 'true' or 'false' and not as a boolean.
    expect(Object.fromEntries(Object.keys(attributes).map((key) => [key, control.getAttribute(key)]))).toEqual(attributes);
  });

  // The table covers the closed state, where `aria-expanded` is 'false'; this covers the change to
  // 'true'.
  it('a drop-down tells that it is open once pressed', () => {
    const view = renderInDom(
      <Provider store={englishStore()}>
        <DropDownComp items={MARITAL} value={1} placeholder="Marital status" setValue={none} testID="marital" />
      </Provider>,
    );
    view.click(view.getByTestId('marital'));
    // The element is looked up again after the press, so the check reads what is in the document
    // now even if the press replaced the node.
    expect(view.getByTestId('marital').getAttribute('aria-expanded')).toBe('true');
  });
});
