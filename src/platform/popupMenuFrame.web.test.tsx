import { act, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text, TextInput, View } from 'react-native';

import { renderInDom } from '@/test/renderInDom';


import { PopupMenu, PopupMenuLayer, PopupMenuOption, PopupMenuOptions, PopupMenuTrigger } from './popupMenu';
import { PopupMenuFrame, type PopupMenuFrameProps } from './popupMenuFrame';

// The library's bundled build reads react-native's namespace in a form the web preset does not
// give; its sources are the same code as modules.
jest.mock('react-native-popup-menu', () => jest.requireActual('react-native-popup-menu/src/index.js'));

let mounts = 0;

/** A screen the member types on, which counts how often it is mounted. */
function SignInField() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="phone-field" />;
}

function OneMenu() {
  return (
    <PopupMenu>
      <PopupMenuTrigger testID="menu-trigger">
        <Text>More</Text>
      </PopupMenuTrigger>
      <PopupMenuOptions>
        <PopupMenuOption>
          <Text>Edit</Text>
        </PopupMenuOption>
      </PopupMenuOptions>
    </PopupMenu>
  );
}

// The shell's chunk as it arrives: its layer is handed to the root once its code is in.
let arrived: ComponentType<{ onContext(context: unknown): void }> | undefined;
const listeners = new Set<() => void>();
const bringLayer = () => {
  arrived = PopupMenuLayer;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The root as the app draws it: the frame from the start, its layer once the shell's chunk is in. */
function Root({ children }: { children: PopupMenuFrameProps['children'] }) {
  const layer = useSyncExternalStore(subscribe, () => arrived);
  return (
    <PopupMenuFrame layer={layer}>
      {children}
      {/* Drawn after the content, as the audio sheet is. */}
      <View testID="sheet-after" />
    </PopupMenuFrame>
  );
}

beforeEach(() => {
  mounts = 0;
  arrived = undefined;
});

describe('the popup menus’ frame', () => {
  it('keeps the screen under it, and what the member typed, when the menu layer arrives', () => {
    const view = renderInDom(
      <Root>
        <SignInField />
      </Root>,
    );
    const field = view.getByTestId('phone-field') as HTMLInputElement;
    field.value = '555 0101';

    act(() => bringLayer());

    expect(view.getByTestId('phone-field')).toBe(field);
    expect(field.value).toBe('555 0101');
    expect(mounts).toBe(1);
  });

  it('lays the menu layer after everything it holds, so open menus lie over the audio sheet', () => {
    const view = renderInDom(
      <Root>
        <SignInField />
      </Root>,
    );
    act(() => bringLayer());
    const sheet = view.getByTestId('sheet-after');
    const frame = sheet.parentElement!.parentElement!;
    const layer = frame.lastElementChild as HTMLElement;
    expect(layer.contains(sheet)).toBe(false);
    expect(getComputedStyle(layer).position).toBe('absolute');
  });

  it('draws a menu outside any host of its own once the layer is there, linked to that layer', () => {
    const view = renderInDom(
      <Root>
        <OneMenu />
      </Root>,
    );
    expect(view.queryByTestId('menu-trigger')).toBeNull();

    act(() => bringLayer());

    expect(view.queryByTestId('menu-trigger')).not.toBeNull();
  });
});
