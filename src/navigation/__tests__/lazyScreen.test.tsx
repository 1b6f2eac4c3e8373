import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('shows a spinner until the screen module loads, then the screen with its props', async () => {
    let resolve!: (m: { default: (p: { title: string }) => React.JSX.Element }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen title="食物库" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    resolve({ default: ({ title }) => <Text>{title}</Text> });
    expect(await screen.findByText('食物库')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
