/*
 * Checks the browser's picture through the img element it puts in its box: which address it loads,
 * when it draws none, how it reports loading, and how it lies behind content. The sources cover
 * the forms a picture can take: a registry number, an object with an address, or nothing.
 */
import { act } from 'react';
import { Text, type ImageSourcePropType } from 'react-native';

import { renderInDom } from '@/test/renderInDom';

import { CachedPicture } from './cachedPicture';
import { PictureBackground } from './pictureBackground';

// The registry a development bundle's picture modules enter themselves in.
const { registerAsset } = jest.requireActual<{ registerAsset: (asset: object) => number }>('@react-native/assets-registry/registry');

/**
 * With 1 as its only scale, the expected address is the bare name with no scale suffix; the hash
 * returns in the query.
 */
const ring = {
  __packager_asset: true,
  httpServerLocation: '/assets/src/assets/images',
  fileSystemLocation: '/app/src/assets/images',
  name: 'ring',
  type: 'png',
  scales: [1],
  hash: 'c0ffee',
  width: 60,
  height: 60,
};

/**
 * Gives null when the box holds no img, which the empty-box cases rely on.
 */
const imageIn = (box: HTMLElement) => box.querySelector('img');

describe('a picture drawn by the browser', () => {
  // Sources are functions, so registering happens inside the test and not while the table is
  // built. In development the address is put together from the entry's folder, name, type and
  // hash; in a build the source already holds it.
  it.each<[string, () => ImageSourcePropType, string]>([
    ['a bundled picture in development', () => registerAsset(ring), '/assets/src/assets/images/ring.png?platform=web&hash=c0ffee'],
    ['a bundled picture in a build', () => ({ uri: '/assets/src/assets/images/ring.0a1b.png', width: 60, height: 60 }), '/assets/src/assets/images/ring.0a1b.png'],
    ['an address', () => ({ uri: 'https://cdn.example.org/logo.png' }), 'https://cdn.example.org/logo.png'],
  ])('%s loads from its address, filling the box with the chosen fit', (_name, sourceOf, address) => {
    const { getByTestId } = renderInDom(<CachedPicture testID="logo" source={sourceOf()} accessibilityLabel="Grace Chapel" contentFit="contain" />);
    const img = imageIn(getByTestId('logo'));
    expect(img?.getAttribute('src')).toBe(address);
    expect(img?.alt).toBe('Grace Chapel');
    expect(img?.style.objectFit).toBe('contain');
  });

  // An img element cannot send request headers, so an address that needs them is not tried without
  // them. The number has no entry in the registry and so yields no address.
  it.each<[string, ImageSourcePropType | null]>([
    ['no source', null],
    ['an empty address', { uri: '' }],
    ['an address that needs headers', { uri: 'https://api.example.org/v1/Portrait/7', headers: { Authorization: 'PIN abc' } }],
    ['an unknown bundled picture', 987654],
  ])('%s leaves the box empty, asking for nothing', (_name, source) => {
    const { getByTestId } = renderInDom(<CachedPicture testID="qr" source={source} />);
    expect(imageIn(getByTestId('qr'))).toBeNull();
  });

  it('reports the load and a failure to load', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { getByTestId } = renderInDom(<CachedPicture testID="p" source={{ uri: 'https://cdn.example.org/a.png' }} onLoad={onLoad} onError={onError} />);
    const img = imageIn(getByTestId('p'));
    // The test sends the events itself, so the outcome does not hang on a real download.
    act(() => {
      img?.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    act(() => {
      img?.dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('behind content is a covering decoration under the children', () => {
    const { getByTestId, container } = renderInDom(
      <PictureBackground testID="backdrop" uri="https://cdn.example.org/church.jpg">
        <Text>Welcome</Text>
      </PictureBackground>,
    );
    const img = imageIn(getByTestId('backdrop'));
    // An empty alt text marks the picture as decoration, which screen readers pass over.
    expect(img?.alt).toBe('');
    expect(img?.style.objectFit).toBe('cover');
    // Outer boxes have the same text content, so the one without child elements is taken: the
    // text's own node.
    const text = Array.from(container.querySelectorAll('div')).find((node) => node.textContent === 'Welcome' && node.children.length === 0);
    // The position is a bit mask. A text inside the backdrop gives 20, contained (16) plus
    // following (4), and masking leaves 4; a text that was not found fails as undefined.
    expect(text && getByTestId('backdrop').compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
