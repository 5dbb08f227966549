/*
 * Types into the phone field through a form that keeps the reported digits in state and hands them
 * back, so each masked value seen is the result of a full round trip. The field shows hyphens
 * while the form holds digits alone. The closing table checks the two mask helpers without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PhoneInput } from './PhoneInput';
import { maskPhone, phoneDigits } from './phoneMask';

/**
 * Without this state the value prop would never change, and the field would go on showing its
 * initial number.
 */
function Form({ onChange, initial = '' }: { onChange: (digits: string) => void; initial?: string }) {
  const [phone, setPhone] = useState(initial);
  return (
    <>
      <PhoneInput
        testID="phone"
        value={phone}
        onChange={(digits) => {
          onChange(digits);
          setPhone(digits);
        }}
      />
      <Text testID="held">{phone}</Text>
    </>
  );
}

const field = () => screen.getByTestId('phone');

describe('PhoneInput', () => {
  it('shows ten typed digits through the mask and reports the digits alone', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.changeText(field(), '5551');
    expect(field().props.value).toBe('555-1');
    fireEvent.changeText(field(), '555-1234567');
    expect(field().props.value).toBe('555-123-4567');
    expect(onChange).toHaveBeenLastCalledWith('5551234567');
    expect(field().props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
  });

  it('does not take a letter', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} initial="555" />);
    fireEvent.changeText(field(), '555a');
    expect(onChange).toHaveBeenLastCalledWith('555');
    expect(field().props.value).toBe('555');
  });

  it('does not take an eleventh digit, wherever it is typed', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} initial="5551234567" />);
    // The first text adds a digit at the end and the second at the start. Cutting the second to
    // ten digits would give 9555123456 and lose the final 7, so the field reports the old number
    // both times.
    fireEvent.changeText(field(), '555-123-45678');
    fireEvent.changeText(field(), '9555-123-4567');
    expect(onChange.mock.calls).toEqual([['5551234567'], ['5551234567']]);
    expect(screen.getByTestId('held')).toHaveTextContent('5551234567');
    expect(field().props.value).toBe('555-123-4567');
  });

  // Unlike the field, which refuses an eleventh digit, the helpers cut it off: 123-456-78901
  // becomes 123-456-7890. A hyphen appears only once a digit follows it.
  it.each([
    ['', ''],
    ['12', '12'],
    ['1234', '123-4'],
    ['1234567', '123-456-7'],
    ['123-456-78901', '123-456-7890'],
  ])('masks %p as %p', (text, masked) => {
    expect(maskPhone(phoneDigits(text))).toBe(masked);
  });
});
