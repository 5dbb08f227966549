/*
 * Renders one control per table row and checks the role, accessible name and state that React
 * Native's props expose for it. Each row carries a title, a function that builds the element and
 * the expected result; a single parameterised test finds the element by that expected name and
 * then compares the rest. A separate test covers a dialog that is not visible, which has no
 * element to compare. Both wait for the store's start-up updates before they query.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { CustomDialog } from './CustomDialog';
import { DropDownComp } from './DropDownComp';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { KitInput } from './KitInput';
import { LinkButton } from './kit/LinkButton';
import { OutlinedButton } from './kit/OutlinedButton';
import { PrimaryButton } from './kit/PrimaryButton';
import { Label } from './kit/Label';
import { Modal } from './Modal';
import { PhoneInput } from './PhoneInput';
import { PillsTab } from './PillsTab';
import { WarningDialog } from './WarningDialog';

runOnAppClock();

/**
 * The cases read what is exposed and press nothing, so an empty handler is enough for the required
 * callbacks.
 */
const none = () => undefined;

/**
 * Partial, so that a case names just the fields that matter for its control.
 */
type State = Partial<Record<'disabled' | 'selected' | 'checked' | 'busy' | 'expanded', boolean>>;

/**
 * The expected side of a case. `role` also steers the lookup: a button, check box or tab is found
 * by role and name, while a dialog or a text field is found by its label alone.
 */
interface Exposed {
  /** Undefined for a text field: the platform's own text box, named by its label. */
  role?: 'button' | 'checkbox' | 'tab' | 'dialog';
  /**
   * Serves as the search key as well as an expectation, so a wrongly named control already fails
   * at the lookup.
   */
  name: string;
  /**
   * Fields left out are not compared. With no state at all, the comparison is between two empty
   * objects and passes.
   */
  state?: State;
}

// What a screen reader meets on each of the kit's controls: its role, its name (the label,
// never the placeholder or an icon's drawing) and its state.
const cases: [string, () => ReactElement, Exposed][] = [
  [
    'a disabled primary button',
    () => (
    <PrimaryButton onPress={none} disabled>
      <Label>Next</Label>
    </PrimaryButton>
    ),
    { role: 'button', name: 'Next', state: { disabled: true, busy: false } },
  ],
  [
    'a primary button while it sends, still named by its label',
    () => (
    <PrimaryButton onPress={none} loading>
      <Label>Save</Label>
    </PrimaryButton>
    ),
    { role: 'button', name: 'Save', state: { disabled: false, busy: true } },
  ],
  [
    'an icon-only button, named for what it does',
    () => (
    <PrimaryButton onPress={none} accessibilityLabel="Back">
      <ChevronLeftIcon size={26} color="white" />
    </PrimaryButton>
    ),
    { role: 'button', name: 'Back', state: { disabled: false } },
  ],
  [
    'an outlined button',
    () => (
    <OutlinedButton onPress={none}>
      <Label>Cancel</Label>
    </OutlinedButton>
    ),
    { role: 'button', name: 'Cancel', state: { disabled: false, busy: false } },
  ],
  [
    'a link button standing for a check box',
    () => (
    <LinkButton onPress={none} accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
      <Label>Remember me</Label>
    </LinkButton>
    ),
    { role: 'checkbox', name: 'Remember me', state: { checked: true, disabled: false } },
  ],
  [
    'a text field, named by its label and not its placeholder',
    () => (
    <KitInput accessibilityLabel="First name" placeholder="Jane" />
    ),
    { name: 'First name' },
  ],
  [
    'a text field that cannot be edited',
    () => (
    <KitInput accessibilityLabel="Member number" editable={false} value="1024" />
    ),
    { name: 'Member number', state: { disabled: true } },
  ],
  [
    'the phone-number field',
    () => (
    <PhoneInput accessibilityLabel="Cell phone" placeholder="555-555-5555" onChange={none} />
    ),
    { name: 'Cell phone' },
  ],
  [
    'a closed drop-down, named by its field and what is chosen',
    () => (
    <DropDownComp
      items={[{ id: 1, name: 'Married' }]}
      value={1}
      placeholder="Marital status"
      setValue={none}
    />
    ),
    { role: 'button', name: 'Marital status, Married', state: { expanded: false, disabled: false } },
  ],
  [
    'the chosen pill tab',
    () => (
    <PillsTab
      tabs={[
        { key: 1, name: 'Upcoming', show: true },
        { key: 2, name: 'Past', show: true },
      ]}
      selected={1}
      setSelected={none}
    />
    ),
    { role: 'tab', name: 'Upcoming', state: { selected: true } },
  ],
  [
    'a pill tab not chosen',
    () => (
    <PillsTab
      tabs={[
        { key: 1, name: 'Upcoming', show: true },
        { key: 2, name: 'Past', show: true },
      ]}
      selected={1}
      setSelected={none}
    />
    ),
    { role: 'tab', name: 'Past', state: { selected: false } },
  ],
  [
    'a titled dialog',
    () => (
    <CustomDialog isVisible title="Upload profile picture" handleClose={none} isShowAction>
      <Text>Choose a picture</Text>
    </CustomDialog>
    ),
    { role: 'dialog', name: 'Upload profile picture' },
  ],
  [
    'a warning dialog',
    () => (
    <WarningDialog isVisible handleClose={none}>
      <Text>You have been blocked</Text>
    </WarningDialog>
    ),
    { role: 'dialog', name: 'Dialog' },
  ],
  [
    'a plain modal window with a name of its own',
    () => (
    <Modal opened accessibilityLabel="Your QR code">
      <Text>code</Text>
    </Modal>
    ),
    { role: 'dialog', name: 'Your QR code' },
  ],
];

describe('the kit exposes role, name and state', () => {
  // `_what` is there only to fill the `%s` of the test's title. `state` defaults to an empty
  // object so that `Object.keys` below works for cases without one.
  it.each(cases)('%s', async (_what, ui, { role, name, state = {} }) => {
    renderWithApp(ui());
    // The store loads the member's language as it starts; the names settle after it.
    await act(async () => undefined);
    // A modal window is a window of its own, not an element among others: found by its name.
    const element = role && role !== 'dialog' ? screen.getByRole(role, { name }) : screen.getByLabelText(name);
    // Matters most for dialogs and text fields, whose lookup went by label without a role; for the
    // others the role query has already filtered by name.
    expect(element).toHaveAccessibleName(name);
    // An element may carry its role as `accessibilityRole` or as `role`, and the first one present
    // is compared. A case without a role must instead be the host `TextInput`, which shows that
    // the label sits on the text box itself and not on a wrapper.
    if (role) expect(element.props.accessibilityRole ?? element.props.role).toBe(role);
    else expect(element.type).toBe('TextInput');
    // Tells assistive technology that the content behind the dialog is out of reach while it is
    // open.
    if (role === 'dialog') expect(element.props['aria-modal']).toBe(true);
    // Reads one state field, with a fallback when `accessibilityState` lacks it: `disabled` then
    // follows `editable`, so a text box with `editable={false}` counts as disabled, and the other
    // fields become false. An expected false therefore passes for an unset field as well as for
    // one set to false.
    const told = (key: keyof State) =>
      element.props.accessibilityState?.[key] ?? (key === 'disabled' && element.props.editable === false);
    // Builds the actual object from the expected keys alone. For `{ disabled: true, busy: false }`
    // it asks `told` for those two fields, so an extra `expanded` or `selected` on the element
    // would not fail the case, and a mismatch reports the listed fields together.
    expect(Object.fromEntries(Object.keys(state).map((key) => [key, told(key as keyof State)]))).toEqual(state);
  });

  it('leaves a closed dialog out of the tree', async () => {
    renderWithApp(
      <CustomDialog isVisible={false} title="Upload profile picture" handleClose={none}>
        <Text>Choose a picture</Text>
      </CustomDialog>,
    );
    // Lets the start-up updates finish, so that absence is checked on the settled tree and not
    // just on the first render.
    await act(async () => undefined);
    // Elements hidden from accessibility are searched too, so that filter cannot be what makes the
    // result null.
    expect(screen.queryByRole('dialog', { includeHiddenElements: true })).toBeNull();
  });
});
