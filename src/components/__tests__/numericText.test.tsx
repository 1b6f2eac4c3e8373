/*
 * Checks the two text filters on their own and then through `CommonInput`. `keepNumeric` drops
 * characters that the keyboard type does not allow, and `fitNumeric` also removes separators and
 * cuts to a length. Their order is the point: cleaning comes before cutting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonInput } from '../CommonInput';
import { fitNumeric, keepNumeric } from '../numericText';

describe('keepNumeric', () => {
  // A decimal field keeps its first point and drops later ones, so 1.2.3 becomes 1.23. A text
  // keyboard, or none given, leaves the text as it is.
  it.each([
    ['number-pad', '12ab3.4', '1234'],
    ['numeric', '52.6kg', '52.6'],
    ['decimal-pad', '1.2.3', '1.23'],
    ['phone-pad', '138 0013x8000', '138 00138000'],
    ['default', '小明abc', '小明abc'],
    [undefined, '12ab', '12ab'],
  ])('%s keeps "%s" as "%s"', (keyboardType, text, kept) => {
    expect(keepNumeric(text, keyboardType)).toBe(kept);
  });
});

describe('fitNumeric', () => {
  // The country code goes only when it is written with a plus. Without it, 86 counts as ordinary
  // digits, and 8613800138000 is simply cut to its first 11.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    [' (138) 0013.8000 ', '13800138000'],
    ['138001380001234', '13800138000'],
    ['8613800138000', '86138001380'],
  ])('a phone field of 11 keeps "%s" as "%s"', (text, kept) => {
    expect(fitNumeric(text, 'phone-pad', 11)).toBe(kept);
  });

  // 5 2.6 kg is first cleaned to 52.6 and then cut to three characters, which leaves the point at
  // the end. Without a length nothing is cut.
  it.each([
    ['number-pad', '12 34-56', 4, '1234'],
    ['number-pad', '+86 138-0013-8000', 11, '13800138000'],
    ['decimal-pad', '5 2.6 kg', 3, '52.'],
    ['number-pad', '1a2', undefined, '12'],
  ])('%s keeps "%s" within %s as "%s"', (keyboardType, text, maxLength, kept) => {
    expect(fitNumeric(text, keyboardType, maxLength)).toBe(kept);
  });
});

describe('CommonInput', () => {
  it('cuts a pasted phone number to its length only after its separators are gone', () => {
    const onChangeText = jest.fn();
    render(<CommonInput testID="phone" keyboardType="phone-pad" maxLength={11} onChangeText={onChangeText} />);
    // A native limit of 11 would cut the pasted text to 138 0013 80 and leave just nine digits, so
    // the limit is not handed to the native field.
    expect(screen.getByTestId('phone').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('phone'), '138 0013 8000');
    expect(onChangeText).toHaveBeenLastCalledWith('13800138000');
  });

  it('leaves a text field its own length limit', () => {
    render(<CommonInput testID="name" maxLength={20} onChangeText={jest.fn()} />);
    // Text that needs no cleaning can be limited by the native field itself.
    expect(screen.getByTestId('name').props.maxLength).toBe(20);
  });

  it('hands a number field only the digits typed', () => {
    const onChangeText = jest.fn();
    render(<CommonInput testID="code" keyboardType="number-pad" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('code'), '1a2');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
