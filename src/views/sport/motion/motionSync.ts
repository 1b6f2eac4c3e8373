import dayjs from 'dayjs';

import { sportAPI } from '@/core/api';
import { isOk } from '@/core/http';
import { healthKitManage } from '@/core/native';

import { buildMotionUpload, type ExerciseData } from './motionRules';

/**
 * Reads the phone's motion samples, uploads them and answers today's summary. Each step waits for
 * the one before; a refused permission reads and sends nothing. Never rejects.
 */
export async function syncMotionData(): Promise<ExerciseData[]> {
  if (!(await healthKitManage.authHealthKit())) return [];
  const steps = await healthKitManage.getStepCount();
  const walking = await healthKitManage.getWalkingRunning();
  const cycling = await healthKitManage.getDistanceCycling();
  const today = dayjs().format('YYYY-MM-DD');
  try {
    await sportAPI.synRunData(buildMotionUpload(today, steps, walking, cycling));
  } catch {
    // The summary is still worth showing when the upload failed in transport.
  }
  try {
    const reply = await sportAPI.getExerciseData({ time: today });
    return isOk(reply) && Array.isArray(reply.data) ? (reply.data as ExerciseData[]) : [];
  } catch {
    return [];
  }
}
