import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

runOnAppClock();

const session = { auth: { accessToken: 'PIN c2Vzc2lvbg==' }, indicator: { deviceId: 'device-1' } };

async function draw(ui: ReactElement) {
  const view = renderWithApp(ui, session);
  await act(async () => undefined);
  return view;
}

interface DrawnSource {
  uri?: string;
  headers?: Record<string, string>;
  testUri?: string;
}

const drawnSource = (): DrawnSource => screen.getByTestId('profile-picture').props.source[0];
const genericName = () => drawnSource().testUri?.split('/').pop();
const initials = () => screen.queryByTestId('profile-picture-initials');

const sessionHeaders = { Authorization: 'PIN c2Vzc2lvbg==', DeviceId: 'device-1', CmsHost: AppConfig.host };
const portraitOf = (id: string) => ({ uri: `${AppConfig.apiBaseURL}/v1/Portrait/${id}`, headers: sessionHeaders });

describe('ProfilePicture chooses its source', () => {
  it.each<[string, ProfilePictureProps, DrawnSource]>([
    ['an https picture address first', { imageUrl: 'https://cdn.example.org/p.jpg', imageId: 7 }, { uri: 'https://cdn.example.org/p.jpg' }],
    ['a data address of the base64 type', { imageUrl: 'data:image/png;base64,iVBORw0K', type: 'base64' }, { uri: 'data:image/png;base64,iVBORw0K' }],
    [
      'the stored portrait, with the session headers, over an address that holds "logon" in any case',
      { imageUrl: 'https://tenant.example.org/LogOn?ReturnUrl=/Portrait/7', imageId: 7 },
      portraitOf('7'),
    ],
    ['the stored portrait over an address that is not https', { imageUrl: 'http://cdn.example.org/p.jpg', imageId: '42' }, portraitOf('42')],
    ['a portrait id encoded as one path segment', { imageId: '7/../../Admin' }, portraitOf('7%2F..%2F..%2FAdmin')],
  ])('%s', async (_case, props, expected) => {
    await draw(<ProfilePicture {...props} isAvatar />);
    expect(drawnSource()).toEqual(expected);
    expect(screen.getByTestId('profile-picture').props.priority).toBe('high');
  });

  it.each<[string | undefined, string]>([
    ['male', 'avatar-male.png'],
    ['FEMALE', 'avatar-female.png'],
    ['Female', 'avatar-female.png'],
    ['unknown', 'avatar.png'],
    [undefined, 'avatar.png'],
  ])('draws the generic picture for gender %p when no address is at hand', async (gender, file) => {
    await draw(<ProfilePicture imageUrl="http://cdn.example.org/p.jpg" gender={gender} />);
    expect(genericName()).toBe(file);
  });

  it('draws the initials in avatar mode without an address or a gender, and the generic picture once a gender is known', async () => {
    const view = await draw(<ProfilePicture isAvatar textTitle="JD" />);
    expect(initials()).toHaveTextContent('JD');
    view.rerender(<ProfilePicture isAvatar textTitle="JD" gender="Male" />);
    expect(initials()).toBeNull();
    expect(genericName()).toBe('avatar-male.png');
  });

  it('never draws initials when a type is given', async () => {
    await draw(<ProfilePicture isAvatar textTitle="JD" type="base64" />);
    expect(initials()).toBeNull();
    expect(genericName()).toBe('avatar.png');
  });
});

describe('ProfilePicture falls back', () => {
  it('to the generic picture when the picture fails to load, and tries a new address again', async () => {
    const view = await draw(<ProfilePicture imageUrl="https://cdn.example.org/gone.jpg" gender="female" />);
    fireEvent(screen.getByTestId('profile-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(genericName()).toBe('avatar-female.png');

    view.rerender(<ProfilePicture imageUrl="https://cdn.example.org/new.jpg" gender="female" />);
    expect(drawnSource()).toEqual({ uri: 'https://cdn.example.org/new.jpg' });
  });

  it('to the initials in avatar mode without a gender when a refused portrait fails', async () => {
    await draw(<ProfilePicture imageId={9} isAvatar textTitle="AB" />);
    fireEvent(screen.getByTestId('profile-picture'), 'error', { nativeEvent: { error: '401' } });
    expect(initials()).toHaveTextContent('AB');
  });
});

describe('ProfilePicture initials', () => {
  const textStyle = () => StyleSheet.flatten(screen.getByText(/./).props.style);
  const circleStyle = () => StyleSheet.flatten(initials()?.props.style);

  it("shows the translated anonymous initial on the brand colour, white on a dark colour", async () => {
    await draw(<ProfilePicture isAvatar isAnonymous textTitle="JD" style="w-10 h-10 rounded-full" textStyle="text-sm" />);
    expect(initials()).toHaveTextContent('A');
    expect(circleStyle()).toMatchObject({ backgroundColor: AppConfig.palette.color, width: 40 });
    expect(textStyle()).toMatchObject({ fontFamily: 'Inter-Semibold', fontSize: 14, color: '#fff' });
  });

  it('puts a white brand colour on its darkest shade and dark text on a light one', async () => {
    const white = { ...AppConfig.palette, color: '#FFFFFF', color800: '#F0F0F0' };
    await draw(
      <PrimaryColorContext.Provider value={{ primaryColor: white, setPrimaryColor: () => undefined }}>
        <ProfilePicture isAvatar textTitle="JD" />
      </PrimaryColorContext.Provider>,
    );
    expect(circleStyle()).toMatchObject({ backgroundColor: '#F0F0F0' });
    expect(textStyle()).toMatchObject({ color: '#444444' });
  });
});
