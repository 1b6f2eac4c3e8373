/*
 * Checks that ScreenFrame draws the same tree as a frame composed by hand, and that its load state
 * decides between the body and FirstLoad. The first group renders each pair separately through
 * tree and compares the serialized output. The others render a frame with a load and look for the
 * header, the placeholder or failure view, and the body text. They run without a SafeAreaProvider,
 * unlike the first group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import HeaderNavBar from '../../HeaderNavBar';
import NavigationBar from '../../Navigation';
import { YornSafeAreaView } from '../../YornSafeAreaView';
import { ScreenFrame } from '../ScreenFrame';

/**
 * Given as initial metrics, because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function tree(node: React.ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
  // Handlers are new functions on each render; the drawn tree is what must match.
  const json = JSON.stringify(view.toJSON());
  // Taken down before the next tree is rendered, so that the two frames of a pair never stand side
  // by side.
  view.unmount();
  // JSON.stringify leaves out function properties, so differing handlers do not make two equal
  // trees differ.
  return json;
}

describe('ScreenFrame', () => {
  // A moved screen must draw exactly what it drew by hand.
  it.each([
    [
      'a title bar',
      <ScreenFrame key="f" backgroundColor="#F5F6F8" statusBar={{ barStyle: 'dark-content' }} nav={{ title: '物流公司', titleColor: '#333' }}>
        <Text>正文</Text>
      </ScreenFrame>,
      <YornSafeAreaView key="h" backgroundColor="#F5F6F8">
        <StatusBar barStyle="dark-content" />
        <NavigationBar title="物流公司" titleColor="#333" />
        <Text>正文</Text>
      </YornSafeAreaView>,
    ],
    [
      'a slot header',
      <ScreenFrame key="f" header={{ Left: true, Title: '食物' }}>
        <Text>正文</Text>
      </ScreenFrame>,
      <YornSafeAreaView key="h">
        <HeaderNavBar Left Title="食物" />
        <Text>正文</Text>
      </YornSafeAreaView>,
    ],
    [
      'a page view',
      <ScreenFrame key="f" style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="page" nav={{ title: '我的订单' }}>
        <Text>正文</Text>
      </ScreenFrame>,
      <YornSafeAreaView key="h">
        <View style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="page">
          <NavigationBar title="我的订单" />
          <Text>正文</Text>
        </View>
      </YornSafeAreaView>,
    ],
    [
      'no header',
      <ScreenFrame key="f">
        <Text>正文</Text>
      </ScreenFrame>,
      <YornSafeAreaView key="h">
        <Text>正文</Text>
      </YornSafeAreaView>,
    ],
  ])('with %s draws what the hand-made frame draws', (_, framed, byHand) => {
    // The order of children counts too: a status bar or header drawn in another place, or an extra
    // wrapping view, changes the text and fails the comparison.
    expect(tree(framed)).toBe(tree(byHand));
  });

  it.each([
    ['loading', 'loading-placeholder'],
    ['failed', 'net-error-view'],
  ] as const)('while the first load is %s draws FirstLoad under the header in place of the body', (phase, shown) => {
    render(
      <ScreenFrame nav={{ title: '兑换记录' }} load={{ phase, reload: jest.fn() }}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    // The title must remain while the body is replaced, so that the screen keeps its header during
    // loading and after a failure.
    expect(screen.getByText('兑换记录')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('正文')).toBeNull();
  });

  it('retries a failed first load and draws the body once it is ready', () => {
    const reload = jest.fn();
    const view = render(
      <ScreenFrame nav={{ title: '兑换记录' }} load={{ phase: 'failed', reload, message: '加载失败' }}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The press goes through the retry button of FirstLoad to load.reload, which the frame passes
    // on as onReload.
    fireEvent.press(screen.getByText('重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Pressing retry does not change the phase by itself, as reload is a mock here; the new phase
    // has to come in through the props. The message is still given but has no effect once the
    // phase is ready.
    view.rerender(
      <ScreenFrame nav={{ title: '兑换记录' }} load={{ phase: 'ready', reload, message: '加载失败' }}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByTestId('net-error-view')).toBeNull();
  });
});
