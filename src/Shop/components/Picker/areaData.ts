import type { WheelBranch } from '@/components/WheelPicker/wheelData';

export interface AreaCity {
  name: string;
  /** The city's district names. */
  area: readonly string[];
}

export interface AreaProvince {
  name: string;
  city: readonly AreaCity[];
}

/** The wheel picker's cascade: province name → its cities, each city name → its districts, in table order. */
export function createAreaData(table: readonly AreaProvince[]): WheelBranch[] {
  return table.map((province) => ({
    [province.name]: province.city.map((city) => ({ [city.name]: [...city.area] })),
  }));
}

let areaData: Promise<WheelBranch[]> | undefined;

/**
 * The whole table is some 60 KB: it is its own chunk, fetched when a picker first opens. A failed
 * fetch is not kept, so the next opening tries again.
 */
export function loadAreaData(): Promise<WheelBranch[]> {
  areaData ??= import('./areaTable').then(
    (m) => createAreaData(m.AREA_TABLE),
    (error: unknown) => {
      areaData = undefined;
      throw error;
    },
  );
  return areaData;
}
