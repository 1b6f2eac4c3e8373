/*
 * Shows a period's start and end day, lets the user pick them in date wheels, and sends them as
 * one record. Both days live in state as plain text; the rules for the starting day, the check and
 * the request body come from recordRules. Pressing 确定 runs the check first, and its result either
 * shows a toast, opens a question or sends at once. A question answered with 确认 goes to the same
 * send step.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routes';
import { tabRecordImg } from '@/assets';
import { DatePickerModal } from '@/components/DatePickerModal';
import { ConfirmModal } from '@/components/modal/ConfirmModal';
import { $toast } from '@/core/utils';

import { Heading, RecordFrame, RecordRow } from './RecordFrame';
import { DAY_FORMAT, initialPeriodStart, type LatestRecordParams, periodBody, periodCheck } from './recordRules';
import { useRecordSave } from './useRecordSave';

type Props = ScreenProps<'TabRecord/MenstruationRecord'>;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'TabRecord/MenstruationRecord': LatestRecordParams | undefined;
  }
}

/** Records a period's days, or completes the open one. */
export default function MenstruationRecord({ route }: Props) {
  const params: LatestRecordParams = route.params ?? {};
  // The function form works the start out once, on mount, so a later render cannot overwrite a
  // chosen day.
  const [start, setStart] = useState(() => initialPeriodStart(params));
  // An empty end means the period is still running; it is sent as an empty text, not left out.
  const [end, setEnd] = useState('');
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // The text doubles as the dialog's visibility: the empty text hides it.
  const [question, setQuestion] = useState('');
  const save = useRecordSave(() => setQuestion(''));

  const send = () => void save(periodBody(params, start, end));

  const onSubmit = () => {
    // With a last period that ended on 2023-05-01, a start on 2023-05-20 is 19 days on and leads
    // to a question, while 2023-05-21 is 20 days on and is sent directly.
    const check = periodCheck(params, start, end);
    if (check.kind === 'order') {
      $toast('开始时间不能大于结束时间', 2000);
      return;
    }
    if (check.kind === 'ask') {
      setQuestion(check.question);
      return;
    }
    send();
  };

  // Curried so that both pickers share one handler; the time of day is dropped before the text is
  // stored.
  const chosen = (which: 'start' | 'end') => (date: Date) => {
    const day = dayjs(date).format(DAY_FORMAT);
    if (which === 'start') setStart(day);
    else setEnd(day);
    setPicker(null);
  };

  // Midnight of the start day is the end picker's lower limit, so a period may end on the day it
  // starts.
  const startDay = dayjs(start).startOf('day');
  return (
    <RecordFrame title="经期记录" onSubmit={onSubmit}>
      <Heading>经期时间</Heading>
      <RecordRow
        icon={tabRecordImg.periodEndTimeIcon}
        label="经期开始时间"
        value={start}
        onPress={() => setPicker('start')}
        testID="period-start"
      />
      <RecordRow
        icon={tabRecordImg.periodStartTimeIcon}
        label="经期结束时间"
        value={end}
        onPress={() => setPicker('end')}
        testID="period-end"
      />
      <DatePickerModal
        mode="date"
        isVisible={picker === 'start'}
        currentTime={startDay.toDate()}
        maximumDate={dayjs().add(1, 'year').endOf('day').toDate()}
        onCancel={() => setPicker(null)}
        onSubmit={chosen('start')}
      />
      <DatePickerModal
        mode="date"
        isVisible={picker === 'end'}
        currentTime={dayjs(end || start).startOf('day').toDate()}
        minimumDate={startDay.toDate()}
        onCancel={() => setPicker(null)}
        onSubmit={chosen('end')}
      />
      <ConfirmModal visible={question !== ''} text={question} onOk={send} onCancel={() => setQuestion('')} />
    </RecordFrame>
  );
}
