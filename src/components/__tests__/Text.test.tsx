/*
 * Renders the text and icon components and compares their flattened styles, which shows how
 * defaults, props and a given style combine. `Text` and `CommonText` differ here: the first lets a
 * given style replace its props, the second merges it over them.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CommonIcon } from '../Icon';
import { CommonText, Text } from '../Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws colour, size and weight when no style is given', () => {
    render(<Text color="#fff">hi</Text>);
    // `toEqual` is exact, so an extra style key would fail as well.
    expect(styleOf('hi')).toEqual({ color: '#fff', fontSize: 14, fontWeight: '400' });
  });

  it('uses a given style alone', () => {
    render(
      <Text color="#fff" size={30} style={{ color: '#123' }}>
        hi
      </Text>,
    );
    // Colour and size props vanish once `style` is given; even the default weight is gone.
    expect(styleOf('hi')).toEqual({ color: '#123' });
  });
});

describe('CommonText', () => {
  it('defaults to #333, 14 and 400 and lays styles over the margins', () => {
    render(
      <CommonText mt={4} styles={{ marginTop: 9 }}>
        hi
      </CommonText>,
    );
    // `styles` comes after the margin props, so 9 beats the 4 from `mt`, and a margin not given is
    // 0.
    expect(styleOf('hi')).toMatchObject({ color: '#333', fontSize: 14, fontWeight: '400', marginTop: 9, marginLeft: 0 });
  });
});

describe('CommonIcon', () => {
  it.each([
    { color: '#f00', tint: '#f00' },
    { color: undefined, tint: undefined },
  ])('with color $color the tint is $tint', ({ color, tint }) => {
    render(<CommonIcon source={{ uri: 'x' }} color={color} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // Without a colour there must be no tint at all, so the picture keeps its own colours.
    expect(style.tintColor).toBe(tint);
    expect(style).toMatchObject({ width: 12, height: 12 });
  });
});
