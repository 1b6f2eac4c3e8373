/*
 * Answers the body-data requests from two arrays held in memory, `samples` and `FAT_RECORDS`,
 * which the upload, delete and update handlers change in place, so later reads see the result.
 * Reads start from `ofType`, which gives one kind in time order, and are then narrowed by range,
 * time of day or page before being shaped for the reply. A scale upload writes to both arrays and
 * joins the two entries by the record's id; a manual entry adds a sample alone. Every handler
 * checks the session before it touches data.
 */
import { FAT_RECORDS, findFatRecord, GIRTH_TYPES, manualEntry, monthEntries, type Sample, type SampleType, samples, stamp } from '../data/body';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/**
 * The kinds that deletes, manual entries and the calendar accept. The list reads don't consult it:
 * a kind outside it simply matches no samples there.
 */
const KINDS: readonly string[] = ['weight', ...GIRTH_TYPES];
const DAY_MS = 86400000;
/** How many of the latest samples the recent range draws. */
const RECENT_POINTS = 7;

/**
 * The space becomes a `T` so that the text parses as an ISO date-time, which JavaScript reads in
 * local time.
 */
const timeOf = (s: Sample) => new Date(s.recordTime.replace(' ', 'T')).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
const dayLabel = (s: Sample) => s.recordTime.slice(5, 10);

/** The time-of-day filter of the history: before noon, the afternoon to 18:00, the evening. */
export function atTimeOfDay(recordTime: string, time: string): boolean {
  // Characters 11 and 12 hold the hour: "2024-03-05 18:00:00" gives 18, which is 'night' and no
  // longer 'pm'. Any other filter text, the empty one included, lets every sample through.
  const hour = Number(recordTime.slice(11, 13));
  if (time === 'am') return hour < 12;
  if (time === 'pm') return hour >= 12 && hour < 18;
  if (time === 'night') return hour >= 18;
  return true;
}

/** The samples of a kind, earliest first. */
function ofType(type: string): Sample[] {
  // `filter` makes a new array, so neither this sort nor a caller's `reverse` disturbs the order
  // of the shared `samples`.
  return samples.filter((s) => s.type === type).sort((a, b) => timeOf(a) - timeOf(b));
}

/** A sample as the lists give it: the value as text, the day and the full time. */
function listed(s: Sample) {
  return {
    id: s.id,
    value: s.value.toFixed(1),
    time: s.recordTime.slice(0, 10),
    recordTime: s.recordTime,
    isFat: s.isFat,
    ...(s.bodyFatLogId ? { bodyFatLogId: s.bodyFatLogId } : {}),
    imgUrl: s.imgUrl,
  };
}

/**
 * Month and year are measured back from `now`, while any other range, 'day' included, is a number
 * of samples and not of days: the last seven, however old they are. The order stays earliest
 * first, which the year chart and the comparison depend on.
 */
function inRange(type: string, dateRange: string, now = Date.now()): Sample[] {
  const all = ofType(type);
  // The range is matched by this exact text; another spelling falls through to the last seven
  // samples.
  if (dateRange === 'mouth') return all.filter((s) => now - timeOf(s) <= 31 * DAY_MS);
  if (dateRange === 'year') return all.filter((s) => now - timeOf(s) <= 366 * DAY_MS);
  return all.slice(-RECENT_POINTS);
}

/** The range chart's points; a year draws the last sample of each month. */
function rangePoints(type: string, dateRange: string) {
  const list = inRange(type, dateRange);
  if (dateRange !== 'year') return list.map((s) => ({ bodyData: s.value, dateStr: dayLabel(s) }));
  const byMonth = new Map<string, Sample>();
  // Later samples overwrite earlier ones, so ascending order makes the month's last sample win.
  // With 60 on 2024-01-03 and 59 on 2024-01-20, January gives one point: 59 at "2024-01".
  for (const s of list) byMonth.set(s.recordTime.slice(0, 7), s);
  return [...byMonth.entries()].map(([month, s]) => ({ bodyData: s.value, dateStr: month }));
}

function newestFirst(type: string, page: number, pageSize: number) {
  const rows = ofType(type).reverse();
  // Pages count from 1: page 2 of size 2 takes rows 2 and 3 counted from zero. `count` is the
  // total before paging.
  return { rows: rows.slice((page - 1) * pageSize, page * pageSize).map(listed), count: rows.length };
}

/**
 * Takes a positive finite number or its text, "3" giving 3; absent, zero, negative or non-numeric
 * input gives the fallback.
 */
const num = (v: unknown, fallback: number) => (Number.isFinite(Number(v)) && Number(v) > 0 ? Number(v) : fallback);

/**
 * Taken once at load, because uploads are put at the front of `FAT_RECORDS`. Reading index 0 per
 * request would lay a new report over the previous upload instead of the demo record.
 */
const REPORT_BASE = FAT_RECORDS[0].record;

/** The report of an upload: the demo record with the measured values laid over it, a new id. */
function uploaded(req: StandinRequest) {
  if (!signedIn(req)) return loggedOut();
  const details = bodyOf(req);
  const weight = Number(details.weight);
  // Checked before anything is stored, so a refused upload leaves both arrays as they were.
  if (!Number.isFinite(weight) || weight <= 0) return fail(500, '测量数据有误，请重新测量');
  const now = new Date();
  const id = Math.max(...FAT_RECORDS.map((r) => r.id)) + 1;
  // The order of the spreads matters: the measured values replace the demo ones, and `id` and
  // `updatedAt` come last so that the body can't override them.
  const record = { ...REPORT_BASE, ...details, id, updatedAt: stamp(now) };
  FAT_RECORDS.unshift({ id, recordtime: stamp(now).slice(0, 10), record });
  // `bodyFatLogId` ties the sample to the report stored just above. The 0 inside `Math.max` covers
  // an emptied list, where the next id is then 1.
  samples.push({ id: Math.max(0, ...samples.map((s) => s.id)) + 1, type: 'weight', value: weight, recordTime: stamp(now), isFat: 2, bodyFatLogId: id, imgUrl: '' });
  return ok(null, { result: record, isNormalData: true });
}

/** A stored path is served by the picture host; an uploaded picture keeps its own address. */
const pictureAddress = (req: StandinRequest, path: string) => (/^https?:\/\//.test(path) ? path : `http://${req.headers.host}/oss/${path}`);

/** The months from the one holding `start` to the one holding `endtime`, at most two years of them. */
function monthsOf(start: string, endtime: string): [number, number][] {
  // Months are counted as year * 12 + month - 1, so a year's end needs no special case: 2023-11 is
  // 24286 and 2024-02 is 24289, which gives four months. An end before the start gives an empty
  // list.
  const [y0, m0] = start.split('-').map(Number);
  const [y1, m1] = endtime.split('-').map(Number);
  const out: [number, number][] = [];
  for (let i = y0 * 12 + m0 - 1; i <= y1 * 12 + m1 - 1 && out.length < 24; i++) out.push([Math.floor(i / 12), (i % 12) + 1]);
  return out;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const calendarKind = (req: StandinRequest): SampleType | null => {
  // `||` and not `??`, so an empty type also means weight. An unknown kind gives null, which both
  // calendar handlers refuse.
  const type = req.query.type || 'weight';
  return KINDS.includes(type) ? (type as SampleType) : null;
};
/** A calendar entry without the photo, which the detail request gives. */
const calendarEntry = ({ imgUrl: _photo, ...entry }: ReturnType<typeof monthEntries>[number]) => entry;

/** Body data: stored scale records, weight and girth samples, and the height check before weighing. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/bodyfat/fatDil',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      if (req.query.isFat === '1') {
        // A manual sample for the calendar's panel, with its photo.
        const entry = manualEntry(undefined, req.query.recordtime ?? '');
        if (!entry) return fail(500, '未找到该条记录');
        const { imgUrl, ...rest } = entry;
        return ok({ ...rest, imgs: imgUrl ? { imgUrl: pictureAddress(req, imgUrl) } : null });
      }
      // An empty id is passed on as undefined, the same as when the query has none.
      const found = findFatRecord(req.query.recordtime ?? '', req.query.id || undefined);
      return found ? ok(found.record) : fail(500, '未找到该条测量记录');
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/userCenter/checkUserIsPopFillInfo',
    handler: (req) => (signedIn(req) ? ok({ isPop: false }) : loggedOut()),
  },
  { method: 'POST', path: '/qvoapi/bodyfat/addFat', handler: uploaded },
  { method: 'POST', path: '/qvoapi/bodyfat/addyunFat', handler: uploaded },
  { method: 'POST', path: '/qvoapi/bodyfat/addleFat', handler: uploaded },
  {
    method: 'POST',
    path: '/qvoapi/bodyfat/addBodyFatErrorData',
    handler: (req) => (signedIn(req) ? ok() : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/clockInDate/getBodyRecord',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { type = 'weight', dateRange = 'day' } = req.query;
      // The rows are paged over all samples of the kind; `dateRange` affects the chart points
      // alone.
      const { rows } = newestFirst(type, num(req.query.page, 1), num(req.query.pageSize, 2));
      return ok(null, { record: { rows }, arr: rangePoints(type, dateRange) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/clockInDate/getRecordCompare',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const list = inRange(req.query.type ?? 'weight', req.query.dateRange ?? 'day');
      if (list.length < 2) return ok({ hasData: false });
      const first = list[0];
      const last = list[list.length - 1];
      // The list is in time order, so its ends are the earliest and latest samples. Rounding to a
      // tenth removes floating-point residue: from 61.2 to 59.8 the change is -1.4. The interval
      // is rounded to whole days, so 36 hours count as 2.
      return ok({
        hasData: true,
        firstData: first.value,
        firstDataTime: first.recordTime,
        lastData: last.value,
        lastDataTime: last.recordTime,
        intervalTime: Math.round((timeOf(last) - timeOf(first)) / DAY_MS),
        change: Math.round((last.value - first.value) * 10) / 10,
      });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/qvoSignin/getSing',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = (req.body ?? {}) as { pageindex?: unknown; pagesize?: unknown; start?: string; endtime?: string; type?: string; time?: string };
      const type = body.type ?? 'weight';
      // An absent bound becomes an infinity and leaves that side open. Both bounds are inclusive;
      // text that doesn't parse gives NaN, which no sample satisfies.
      const from = body.start ? new Date(body.start.replace(' ', 'T')).getTime() : -Infinity;
      const to = body.endtime ? new Date(body.endtime.replace(' ', 'T')).getTime() : Infinity;
      const time = typeof body.time === 'string' ? body.time : '';
      const chosen = ofType(type).filter((s) => timeOf(s) >= from && timeOf(s) <= to && atTimeOfDay(s.recordTime, time));
      // Without a start the chart gets the last seven matches, earliest first, while the record
      // list below pages through all matches, newest first.
      const points = (body.start ? chosen : chosen.slice(-RECENT_POINTS)).map((s) => ({ value: s.value, signdate: dayLabel(s) }));
      const page = num(body.pageindex, 1);
      const size = num(body.pagesize, 10);
      const rows = [...chosen].reverse();
      return ok(
        { rows: points },
        { record: { count: rows.length, rows: rows.slice((page - 1) * size, page * size).map(listed) } },
      );
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/qvoHome/deleteSigninList',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req) as { type?: unknown; id?: unknown };
      // Ids come as comma-separated text. Empty pieces are dropped before the conversion, which
      // would turn them into 0: "3,5," gives 3 and 5.
      const ids = new Set(String(body.id ?? '').split(',').filter(Boolean).map(Number));
      if (!KINDS.includes(String(body.type)) || ids.size === 0) return fail(500, '请选择要删除的记录');
      // Runs backwards because `splice` shifts the later elements, and a forward loop would skip
      // the one after each removal. Kind and id must both match; ids that match nothing are
      // ignored.
      for (let i = samples.length - 1; i >= 0; i--) if (samples[i].type === body.type && ids.has(samples[i].id)) samples.splice(i, 1);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/qvoHome/updateSignin',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      let form: { imgs?: { type?: string; imgUrl?: string }[]; [kind: string]: unknown };
      try {
        // The form arrives as JSON text in the `data` field. An absent field becomes empty text,
        // which fails to parse and takes the same refusal.
        form = JSON.parse(String((req.body as { data?: unknown } | undefined)?.data ?? ''));
      } catch {
        return fail(500, '数据格式有误');
      }
      // The first picture's `type` names the kind, and the value is read from the form field of
      // that name: type "weight" with `weight` "61.5" stores 61.5. Without that entry the kind is
      // empty and the form is refused.
      const picture = form.imgs?.[0];
      const type = picture?.type ?? '';
      const value = Number(form[type]);
      if (!KINDS.includes(type) || !Number.isFinite(value) || value <= 0) return fail(500, '数据格式有误');
      const now = new Date();
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      // Must be worked out before the push below, or the new sample would find itself and the
      // score would be 0 every time.
      const first = !samples.some((s) => s.type === type && s.recordTime.startsWith(today));
      samples.push({
        id: Math.max(0, ...samples.map((s) => s.id)) + 1,
        type: type as SampleType,
        value,
        recordTime: stamp(now),
        isFat: 1,
        imgUrl: picture?.imgUrl ?? '',
      });
      // Only the first record of a kind each day earns activity points.
      return ok(null, {
        mes: '记录成功',
        score: first ? 5 : 0,
        promptText: '坚持记录，离目标又近了一步',
        dynamicText: type === 'weight' ? `今天的体重是${value}kg，继续加油！` : `今天记录了身体围度${value}cm`,
        subject: { id: 12, title: '每日体重打卡' },
      });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/home/calendarThereBody',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { start = '', endtime = '' } = req.query;
      const type = calendarKind(req);
      if (!type || !DAY_TEXT.test(start) || !DAY_TEXT.test(endtime)) return fail(500, '参数有误');
      const data: Record<string, unknown[]> = {};
      // A month without entries still gets its key, such as "2024-03", with an empty list.
      for (const [year, month] of monthsOf(start, endtime)) data[`${year}-${pad(month)}`] = monthEntries(type, year, month).map(calendarEntry);
      return ok(data);
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/home/calendarBody',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const [year, month] = (req.query.time ?? '').split('-').map(Number);
      const type = calendarKind(req);
      // Absent or non-numeric parts come out as 0, NaN or undefined, and the falsy tests refuse
      // them all.
      if (!type || !year || !month || month > 12) return fail(500, '参数有误');
      return ok(monthEntries(type, year, month).map(calendarEntry));
    },
  },
];
