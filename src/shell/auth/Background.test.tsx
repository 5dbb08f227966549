import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { db, resetDb } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderSignIn } from '@/test/renderSignIn';
import { OptionsMenu } from '@/ui/OptionsMenu';

import { Background, type BackgroundProps } from './Background';

runOnAppClock();

beforeEach(() => {
  resetDb();
});

function setLoginSetting(id: string, value: string) {
  db().loginSettings = [...db().loginSettings.filter((s) => s.id !== id), { id, setting: value }];
}

const gradientColours = () =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'background-gradient' && !!node.props.colors)[0]?.props.colors;

function openBackdrop(props: BackgroundProps) {
  function Screen() {
    return (
      <Background {...props}>
        <Text>content</Text>
      </Background>
    );
  }
  return renderSignIn({ Register: Screen });
}

describe('the sign-in backdrop', () => {
  it("draws the tenant's picture, logo and a gradient into its login colour", async () => {
    setLoginSetting('MobileLoginBackgroundColor', '#0A405F');
    await openBackdrop({});
    expect(await screen.findByTestId('background-logo')).toBeOnTheScreen();
    expect(gradientColours()).toEqual(['transparent', '#0A405F']);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it.each([
    ['unset', undefined],
    ['not a colour', 'navy-ish'],
  ])('ends the gradient in opaque white when the login colour is %s', async (_case, colour) => {
    db().loginSettings = db().loginSettings.filter((s) => s.id !== 'MobileLoginBackgroundColor');
    if (colour) setLoginSetting('MobileLoginBackgroundColor', colour);
    await openBackdrop({});
    // The settings have come once the logo shows.
    await screen.findByTestId('background-logo');
    expect(gradientColours()).toEqual(['transparent', 'rgba(255,255,255,1)']);
  });

  it('shows no back button without an action and no menu without entries', async () => {
    await openBackdrop({});
    await screen.findByText('content');
    expect(screen.queryByTestId('background-back')).toBeNull();
    expect(screen.queryByTestId('background-menu')).toBeNull();
  });

  it('runs the back action and the chosen menu entry', async () => {
    const back = jest.fn();
    const chosen = jest.fn();
    await openBackdrop({ backButton: back, menu: <OptionsMenu tabs={[{ title: 'Log in with username', onPress: chosen }]} /> });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('background-back'));
    });
    expect(back).toHaveBeenCalledTimes(1);
    await openOptionsMenu();
    await chooseOption('Log in with username');
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on a tap beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openBackdrop({});
    fireEvent.press(await screen.findByTestId('background'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
