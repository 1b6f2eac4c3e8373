import type { StatisticsRecord } from '@/core/api/commonAPI';
import { request } from '@/core/http';
import { deviceInfo } from '@/core/native/deviceInfo';

/** Posts one server statistic with the device id; nobody waits for it and failures stay silent. */
export function commonStatistics(record: StatisticsRecord): void {
  const { deviceId: _ignored, ...fields } = record;
  void (async () => {
    try {
      const deviceId = await deviceInfo.getUniqueId();
      await request.post('/clickRecord/add', { ...fields, deviceId });
    } catch {
      // A lost statistic is not worth the user's attention.
    }
  })();
}
