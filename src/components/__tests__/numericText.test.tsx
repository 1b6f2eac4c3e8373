import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonInput } from '../CommonInput';
import { keepNumeric } from '../numericText';

describe('keepNumeric', () => {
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

describe('CommonInput', () => {
  it('hands a number field only the digits typed', () => {
    const onChangeText = jest.fn();
    render(<CommonInput testID="code" keyboardType="number-pad" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('code'), '1a2');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
