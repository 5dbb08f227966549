/*
 * Checks when useUnsavedFormAlert holds back leaving a form, and what the buttons of its alert
 * then do. Comment feeds the hook from its text and its submitting flag, and openComment puts it
 * on top of Start, so there is a screen to go back to. A test then sets the form's state, tries to
 * leave, and looks at both the alerts and whether the comment field is still drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { getAlerts, lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';
import { step } from '@/test/steps';

import { RestyledHeader } from './RestyledHeader';
import { useUnsavedFormAlert } from './useUnsavedFormAlert';

runOnAppClock();

function Start() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Comment' as never)}>
      <Text>write a comment</Text>
    </Pressable>
  );
}

/** A comment form: unsaved while its text is not blank. */
function Comment() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // Nothing sets this back to false, so after "send" the form counts as submitting for the rest of
  // the test.
  const [submitting, setSubmitting] = useState(false);
  // Blanks do not count as input: '   ' trims to '', so isDirty is false and leaving is not held
  // back.
  useUnsavedFormAlert(text.trim() !== '', submitting);
  return (
    <>
      <TextInput testID="comment" value={text} onChangeText={setText} />
      <Pressable onPress={() => setSubmitting(true)}>
        <Text>send</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

async function openComment() {
  await renderScreens([
    { name: 'Start', component: Start },
    { name: 'Comment', component: Comment, options: { header: () => <RestyledHeader title="Comment" /> } },
  ]);
  await pressAndSettle(screen.getByText('write a comment'));
}

/**
 * queryByTestId gives null instead of throwing, so this can also report that the form is gone.
 */
const onComment = () => screen.queryByTestId('comment') !== null;

describe('useUnsavedFormAlert', () => {
  it('asks before a comment with text is left, and stays on "keep editing"', async () => {
    await openComment();
    fireEvent.changeText(screen.getByTestId('comment'), 'Amen to that');
    await pressAndSettle(screen.getByText('leave'));
    expect(onComment()).toBe(true);
    expect(lastAlert()).toMatchObject({
      title: 'Discard changes?',
      message: 'If you discard now, you will lost this post.',
      buttons: [
        { text: 'Discard', style: 'cancel' },
        { text: 'Keep Editing', style: 'destructive' },
      ],
    });
    // Keep Editing has no handler of its own and the guard stays on, so the second attempt to
    // leave is held back too, with the text kept.
    act(() => pressAlertButton('Keep Editing'));
    await pressAndSettle(screen.getByText('leave'));
    expect(onComment()).toBe(true);
    expect(screen.getByTestId('comment').props.value).toBe('Amen to that');
  });

  it('leaves by the back button, losing the text, on "discard" without asking again', async () => {
    await openComment();
    fireEvent.changeText(screen.getByTestId('comment'), 'Amen');
    await pressAndSettle(screen.getByTestId('go-back'));
    expect(getAlerts()).toHaveLength(1);
    // Discard dispatches the held-back action itself, which React Navigation then lets through, so
    // the alert count below stays at 1.
    await step(() => pressAlertButton('Discard'), 20);
    expect(onComment()).toBe(false);
    expect(screen.getByText('write a comment')).toBeOnTheScreen();
    expect(getAlerts()).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['nothing typed', ''],
    ['only blanks typed', '   '],
  ])('leaves at once with %s', async (_case, typed) => {
    await openComment();
    fireEvent.changeText(screen.getByTestId('comment'), typed);
    await pressAndSettle(screen.getByText('leave'));
    expect(onComment()).toBe(false);
    expect(getAlerts()).toHaveLength(0);
  });

  // With text present isDirty is true, but submitting makes the condition true && !true, which is
  // false, so the guard is off.
  it('leaves at once once the form is being submitted', async () => {
    await openComment();
    fireEvent.changeText(screen.getByTestId('comment'), 'Amen');
    fireEvent.press(screen.getByText('send'));
    await pressAndSettle(screen.getByText('leave'));
    expect(onComment()).toBe(false);
    expect(getAlerts()).toHaveLength(0);
  });

  // The guard goes on with 'Amen' and off again with '', as the condition is worked out anew at
  // each drawing.
  it('follows the text as it is now: cleared text leaves at once', async () => {
    await openComment();
    fireEvent.changeText(screen.getByTestId('comment'), 'Amen');
    fireEvent.changeText(screen.getByTestId('comment'), '');
    await pressAndSettle(screen.getByText('leave'));
    expect(onComment()).toBe(false);
    expect(getAlerts()).toHaveLength(0);
  });
});
