/*
 * Checks that the audio context, read with no provider above it, yields undefined rather than
 * default controls.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AudioContext } from './AudioContext';

it('reading the audio controls outside the audio provider gives no value', () => {
  const { result } = renderHook(() => useContext(AudioContext));
  expect(result.current).toBeUndefined();
});
