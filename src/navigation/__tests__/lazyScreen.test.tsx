/*
 * Drives lazyScreen and lazyPart through mocked import functions, so that a pending, arrived or
 * failed chunk can be staged at will. Rendering starts the fetch from a mount effect, the settled
 * promise updates state, and the assertions read what the loading view, the component or the load
 * boundary then draws. Call counts on the mocks show whether code was fetched again or reused.
 * Boundaries declared in the tests sit above the lazy component to show which errors pass through
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart, lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('shows a spinner until the screen module loads, then the screen with its props', async () => {
    // Assigned inside the promise executor, which runs only when load is called. The mount effect
    // makes that call, so render must come before resolve is used.
    let resolve!: (m: { default: (p: { title: string }) => React.JSX.Element }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    // Building the lazy screen must not fetch; otherwise listing a screen in a route table would
    // load its code at start-up.
    expect(load).not.toHaveBeenCalled();

    render(<Screen title="食物库" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    resolve({ default: ({ title }) => <Text>{title}</Text> });
    expect(await screen.findByText('食物库')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches the code ahead; a failed preload says nothing and the first render asks again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: () => <Text>我的</Text> });
    const Screen = lazyScreen(load);
    Screen.preload();
    // Lets the rejected preload settle before the render. A fetch still in flight could be joined
    // by the mount instead of being asked for again, and the count would not reach 2.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(await screen.findByText('我的')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once the code is there, a further preload fetches nothing.
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen or part whose code is already there draws in its first render, with no spinner frame', async () => {
    const Screen = lazyScreen(async () => ({ default: () => <Text>记录</Text> }));
    const Part = lazyPart(async () => ({ default: () => <Text>图表</Text> }), { placeholder: () => <Text>box</Text> });
    render(
      <>
        <Screen />
        <Part />
      </>,
    );
    expect(await screen.findByText('图表')).toBeTruthy();
    expect(await screen.findByText('记录')).toBeTruthy();

    // Drawn again (a second visit): the very first frame holds them, no spinner, no box.
    render(
      <>
        <Screen />
        <Part />
      </>,
    );
    // The synchronous getBy query is the point here: findBy would wait and so hide a spinner
    // frame. The component is read from the chunk during render, before any effect runs.
    expect(screen.getByText('记录')).toBeTruthy();
    expect(screen.getByText('图表')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.queryByText('box')).toBeNull();
  });

  it('a screen whose code fails to load shows the network-error look; 重新加载 fetches it afresh', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const goBack = jest.fn();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: () => <Text>登录</Text> });
    const Screen = lazyScreen<{ navigation: { goBack: () => void }; route: { params: object } }>(load);
    render(<Screen navigation={{ goBack }} route={{ params: {} }} />);
    expect(await screen.findByText('网络异常，请稍后再试')).toBeTruthy();
    // The failure page hands the screen's own navigation prop to its header, so the back arrow
    // works although the screen's code never arrived.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The press clears the boundary's error and raises the attempt from 0 to 1. The new key
    // remounts the body, whose effect makes the second load call; the async act lets that promise
    // settle.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('登录')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an error of a screen that did load goes on to the boundary above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stands above the lazy screen as the root's boundary would, with its own text, so the
    // assertion can tell which boundary drew.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>页面出了点问题</Text> : this.props.children;
      }
    }
    // The import succeeds and only rendering throws. The load boundary then finds the code loaded
    // and rethrows instead of showing its network page.
    const Broken = () => {
      throw new Error('bad record');
    };
    const Screen = lazyScreen(async () => ({ default: Broken }));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('页面出了点问题')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('lazyPart', () => {
  it('a part whose code fails stays out without taking the screen down, and loads when drawn afresh', async () => {
    const load = jest
      .fn<Promise<{ default: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 30 failed'))
      .mockResolvedValue({ default: () => <Text>sticky bar</Text> });
    const Part = lazyPart(load);
    // The plain text beside the part proves that a failed fetch leaves its siblings mounted, and
    // the flag lets the test unmount the part alone.
    const Home = ({ shown }: { shown: boolean }) => (
      <>
        <Text>home</Text>
        {shown ? <Part /> : null}
      </>
    );
    const view = render(<Home shown />);
    await act(async () => {});
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('sticky bar')).toBeNull();

    // Hiding the part first is necessary: its boundary keeps the caught error in state, so a
    // rerender with the part still shown would neither clear it nor fetch again. Showing it
    // afterwards mounts a new boundary and body.
    view.rerender(<Home shown={false} />);
    view.rerender(<Home shown />);
    await act(async () => {});
    expect(screen.getByText('sticky bar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an error of the part itself, after its code came, still reaches the boundary above', async () => {
    const Broken = () => {
      throw new Error('render fault');
    };
    const Part = lazyPart(async () => ({ default: Broken }));
    class Catch extends Component<{ children: ReactNode }, { caught: boolean }> {
      state = { caught: false };
      static getDerivedStateFromError() {
        return { caught: true };
      }
      render() {
        return this.state.caught ? <Text>caught</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <Part />
      </Catch>,
    );
    // Flushes the import and the render after it; the throw happens only once the component has
    // replaced the empty box.
    await act(async () => {});
    expect(screen.getByText('caught')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });

  it('a reloadable part whose code fails offers 重新加载, which fetches it afresh', async () => {
    const load = jest
      .fn<Promise<{ default: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 41 failed'))
      .mockResolvedValue({ default: () => <Text>discovery</Text> });
    const Scene = lazyPart(load, { reloadable: true, placeholder: () => <Text>blank scene</Text> });
    render(<Scene />);
    // The rejection has not been handled yet at this point, so the placeholder stands for loading.
    // After the flush the reload view takes its place, since reloadable wins over the placeholder
    // on failure.
    expect(screen.getByText('blank scene')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('lazy-part-failed')).toBeTruthy();
    // Here the attempt keys the boundary itself, so the retry drops the stored error by remounting
    // rather than by resetting state.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('discovery')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part with a placeholder keeps its box when its code fails', async () => {
    // Without reloadable, the same placeholder element serves for both loading and failure, so the
    // layout keeps its size.
    const Part = lazyPart(() => Promise.reject(new Error('Loading chunk 7 failed')), {
      placeholder: () => <Text>chart box</Text>,
    });
    render(<Part />);
    await act(async () => {});
    expect(screen.getByText('chart box')).toBeTruthy();
  });
});
