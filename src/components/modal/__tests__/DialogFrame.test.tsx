/*
 * Checks the shared dialog layout and the promise-based `confirm` built for yes/no questions. The
 * first group renders DialogFrame directly and inspects presses, content order and the drawn tree.
 * The second mounts ConfirmHost, which must be there to show a question, and then answers through
 * the buttons while fake timers hold the clock still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { confirm, ConfirmHost } from '../confirm';
import { DialogFrame } from '../DialogFrame';

describe('DialogFrame', () => {
  it('closes from the shade but not from a press inside the box', () => {
    const close = jest.fn();
    const ok = jest.fn();
    render(
      <DialogFrame
        visible
        onRequestClose={close}
        shadeStyle={{ flex: 1 }}
        onShadePress={close}
        shadeTestID="shade"
        boxStyle={{ width: 300 }}
        boxTestID="box"
        title="标题"
        text="正文"
        buttons={[{ text: '确定', onPress: ok }]}
      >
        <Text>其他</Text>
      </DialogFrame>,
    );
    // The press lands on content without a handler of its own; if the box sat inside the shade's
    // touch area, it would bubble up and close the dialog.
    fireEvent.press(screen.getByText('其他'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(ok).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shade'));
    expect(close).toHaveBeenCalledTimes(1);
    // Title, text, the caller's content, then the buttons.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['标题', '正文', '其他', '确定']);
  });

  it('draws a split row with a hairline of the given colour above and between the buttons', () => {
    render(
      <DialogFrame
        visible
        onRequestClose={() => {}}
        shadeStyle={{ flex: 1 }}
        boxStyle={{}}
        buttonLayout="split"
        lineColor="#E5E5E5"
        buttons={[
          { text: '取消', onPress: () => {}, testID: 'no' },
          { text: '确定', onPress: () => {}, testID: 'yes' },
        ]}
      />,
    );
    type Node = { props: { style?: unknown; testID?: string }; children: (Node | string)[] | null };
    const all: Node[] = [];
    // Collects the host nodes depth first, parents before children, so the `find` below returns
    // the outermost row. Plain text nodes are skipped because they have no style.
    const walk = (n: Node | string) => {
      if (typeof n === 'string') return;
      all.push(n);
      n.children?.forEach(walk);
    };
    walk(screen.toJSON() as unknown as Node);
    const flat = (n: Node) => (StyleSheet.flatten(n.props.style as never) ?? {}) as Record<string, unknown>;
    const row = all.find((n) => flat(n).flexDirection === 'row')!;
    expect(flat(row)).toMatchObject({ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' });
    const kids = (row.children ?? []) as Node[];
    // Buttons show up by testID and the separator by its whole style. `toEqual` is strict here, so
    // an extra style key on the line or another child in the row fails.
    expect(kids.map((k) => k.props.testID ?? flat(k))).toEqual(['no', { backgroundColor: '#E5E5E5', width: StyleSheet.hairlineWidth }, 'yes']);
  });
});

describe('confirm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with the answer and asks queued questions one at a time, in call order', async () => {
    render(<ConfirmHost />);
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both questions are asked in one go, before either is answered, so the second has to wait in
    // the queue.
    act(() => {
      first = confirm('删除这条记录？');
      second = confirm('再问一次？');
    });
    expect(screen.getByText('删除这条记录？')).toBeTruthy();
    expect(screen.queryByText('再问一次？')).toBeNull();

    fireEvent.press(screen.getByText('确认'));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('再问一次？')).toBeTruthy();
    // The clock has not moved since the first answer, so a cancel on the newly shown question must
    // count at once.
    fireEvent.press(screen.getByText('取消'));
    await expect(second).resolves.toBe(false);
  });

  it('takes a double tap on "确认" as one answer, so the next question is not answered with it', async () => {
    render(<ConfirmHost />);
    let next: Promise<boolean> | undefined;
    let answered: boolean | undefined;
    act(() => {
      void confirm('一').then(() => undefined);
      next = confirm('二');
      void next.then((yes) => (answered = yes));
    });
    fireEvent.press(screen.getByText('确认'));
    // With the clock frozen, this second press comes at the same instant as the first, when '二' is
    // already up. Without the guard it would answer '二' with true.
    fireEvent.press(screen.getByText('确认'));
    await act(async () => {});
    expect(screen.getByText('二')).toBeTruthy();
    expect(answered).toBeUndefined();
    // After 300 ms a press on the same button counts again as a real answer.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('确认'));
    await expect(next).resolves.toBe(true);
  });
});
