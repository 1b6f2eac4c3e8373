/*
 * Tests the area picker at three levels: the cascade builder on a tiny table, the real table for
 * completeness, and the rendered picker. The rendered cases start through `open`, which passes the
 * show delay on fake timers and returns the mock handlers. Wheels are found by the library's
 * component type, so a case can read their props and call their handlers directly.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadWheels } from '@/components/WheelPicker/WheelPicker';

import { createAreaData, Picker, PICKER_SHOW_DELAY_MS } from '..';
import { AREA_TABLE } from '../areaTable';

beforeAll(preloadWheels);
// `open` switches to fake timers; this keeps them from leaking into the next case.
afterEach(() => jest.useRealTimers());

describe('createAreaData', () => {
  it('turns provinces, cities and districts into cascading one-key records, in table order', () => {
    // P1 has two cities so that the result proves siblings become separate records in an array,
    // not two keys of one object.
    const table = [
      { name: 'P1', city: [{ name: 'C1', area: ['D1', 'D2'] }, { name: 'C2', area: ['D3'] }] },
      { name: 'P2', city: [{ name: 'C3', area: ['D4'] }] },
    ];
    expect(createAreaData(table)).toEqual([{ P1: [{ C1: ['D1', 'D2'] }, { C2: ['D3'] }] }, { P2: [{ C3: ['D4'] }] }]);
  });
});

describe('the area table', () => {
  it('has every province once, each with cities and every city with districts', () => {
    const names = AREA_TABLE.map((p) => p.name);
    expect(names).toHaveLength(34);
    // A Set drops repeats, so one province listed twice would give 33 against 34 and fail.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['北京市', '湖南省', '新疆维吾尔自治区', '香港特别行政区', '台湾省']));
    for (const province of AREA_TABLE) {
      expect(province.city.length).toBeGreaterThan(0);
      for (const city of province.city) expect(city.area.length).toBeGreaterThan(0);
    }
    const hunan = AREA_TABLE.find((p) => p.name === '湖南省')!;
    expect(hunan.city.find((c) => c.name === '长沙市')!.area).toContain('岳麓区');
  });
});

describe('Picker', () => {
  // Queried afresh on each call, because wheels kept from before a turn could carry old props.
  // With no wheels it gives an empty array instead of throwing, which `open` relies on.
  const wheels = () => screen.UNSAFE_queryAllByType(Wheel);

  async function open(extra: Partial<Parameters<typeof Picker>[0]> = {}) {
    jest.useFakeTimers();
    const handlers = { onPickerConfirm: jest.fn(), onPickerCancel: jest.fn(), onHide: jest.fn() };
    // `extra` comes last, so a case can replace the default selection.
    render(<Picker visible selectedValue={['湖南省', '长沙市', '岳麓区']} {...handlers} {...extra} />);
    expect(wheels()).toHaveLength(0);
    // The async `act` lets the promise started by the timer settle too; advancing the clock alone
    // would leave the area data unloaded.
    await act(async () => {
      jest.advanceTimersByTime(PICKER_SHOW_DELAY_MS);
    });
    return handlers;
  }

  it('shows the three wheels a moment after it is asked for, at the selection, and confirms the names', async () => {
    const { onPickerConfirm } = await open();
    expect(wheels().map((w) => w.props.value)).toEqual(['湖南省', '长沙市', '岳麓区']);
    // A screen reader names each wheel by what it holds.
    expect(['省', '市', '区'].map((name) => screen.getByLabelText(name).props.accessibilityRole)).toEqual(['adjustable', 'adjustable', 'adjustable']);
    expect(screen.getByText('确定')).toHaveStyle({ color: 'rgba(254,44,85,1)' });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgba(150,150,150,1)' });
    fireEvent.press(screen.getByText('确定'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['湖南省', '长沙市', '岳麓区']);
  });

  it('turning the province brings that province’s first city and district', async () => {
    const { onPickerConfirm } = await open({ selectedValue: [] });
    // Only the province is reported as turned; the city and district confirmed below must come
    // from the cascade itself.
    act(() => wheels()[0].props.onValueChanged({ item: { value: '上海市', label: '上海市' }, index: 8 }));
    fireEvent.press(screen.getByText('确定'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['上海市', '市辖区', '黄浦区']);
  });

  it('"取消" closes without a choice', async () => {
    const { onPickerConfirm, onPickerCancel, onHide } = await open();
    fireEvent.press(screen.getByText('取消'));
    expect(onPickerCancel).toHaveBeenCalledTimes(1);
    // One press reaches both hooks, and the counts would catch either being called twice.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onPickerConfirm).not.toHaveBeenCalled();
  });
});
