/*
 * Drives the modal through a small host component whose open state comes from useModal, so
 * opening, both ways of closing and the styling run as they do on a page. A press on the host's
 * button sets the state, the modal mounts its content, and the backdrop or a button inside calls
 * the same close function. The tests then look for the content or read the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { Modal } from './Modal';
import { useModal } from './useModal';

runOnAppClock();

function Sheet({ hasBackDrop, modalStyle }: { hasBackDrop?: boolean; modalStyle?: string }) {
  const [opened, open, close] = useModal();
  return (
    <>
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
      <Modal opened={opened} onBackdropPress={close} hasBackDrop={hasBackDrop} modalStyle={modalStyle} classes="bg-white p-4">
        <Text>{`sheet ${String(opened)}`}</Text>
        <Pressable onPress={close}>
          <Text>done</Text>
        </Pressable>
      </Modal>
    </>
  );
}

describe('Modal with useModal', () => {
  it('starts closed, opens, and closes on a tap on the backdrop', async () => {
    renderWithApp(<Sheet />);
    // The pattern matches the sheet's text in either state, so null proves that the content is
    // gone, not merely that it now reads "sheet false".
    expect(screen.queryByText(/^sheet/)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet true')).toBeOnTheScreen();
    // Without a name of its own the window is called a dialog, in the member's language.
    expect(await screen.findByLabelText('Dialog')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('modal-content').props.style)).toMatchObject({
      borderRadius: 12,
      backgroundColor: '#fff',
      paddingTop: 16,
    });
    // The backdrop is aria-hidden, so the query has to ask for hidden elements to reach it.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText(/^sheet/)).toBeNull();
  });

  it('closes from inside its content', async () => {
    renderWithApp(<Sheet />);
    await screen.findByText('open');
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('done'));
    expect(screen.queryByText(/^sheet/)).toBeNull();
  });

  it.each<[string, boolean, boolean | undefined]>([
    ['absent', true, undefined],
    ['false', false, false],
  ])('with the backdrop switch %s draws a backdrop: %p', async (_case, drawn, hasBackDrop) => {
    // An undefined prop takes the modal's default of true, which is why the absent case draws a
    // backdrop.
    renderWithApp(<Sheet hasBackDrop={hasBackDrop} />);
    await screen.findByText('open');
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByTestId('modal-backdrop', { includeHiddenElements: true }) !== null).toBe(drawn);
  });

  it("takes the caller's frame classes, so a page can fill the screen", async () => {
    renderWithApp(<Sheet modalStyle="p-0 m-0 bg-white" />);
    await screen.findByText('open');
    fireEvent.press(screen.getByText('open'));
    // The caller's classes follow the frame's own m-5 in one class string, so m-0 has to win for
    // these margins to be 0.
    expect(StyleSheet.flatten(screen.getByTestId('modal-frame').props.style)).toMatchObject({
      marginTop: 0,
      marginLeft: 0,
      paddingTop: 0,
      backgroundColor: '#fff',
    });
  });
});
