import { doctorImg } from '@/assets/doctor';

/** The studio's categories: tab id, text, the category sent as `classify`, the frame of recommended doctors. */
export const DOCTOR_TABS = [
  { id: 1, text: '名老中医', classify: 4, frame: doctorImg.doctorAvatarBg },
  { id: 2, text: '作息指导', classify: 5, frame: doctorImg.restAvatarBg },
  { id: 3, text: '体重管理', classify: 6, frame: doctorImg.weightAvatarBg },
] as const;

export type DoctorTab = (typeof DOCTOR_TABS)[number];

/** Screen points, not design units, from which the floating tab bar shows. */
export function floatingTabShown(os: string, offsetY: number): boolean {
  return offsetY >= (os === 'android' ? 600 : 650);
}

/** A doctor's labels, one per part of the text joined by ","; none for an empty text. */
export function labelsOf(personalDescribe: unknown): string[] {
  if (typeof personalDescribe !== 'string' || personalDescribe === '') return [];
  return personalDescribe.split(',');
}

const CHIP_TEXT = ['#C6A972', '#D661A6', '#3D97CB', '#C6A972'];
const CHIP_GROUND = '#FFF3D8';

/** The first four chips are coloured, the rest plain. */
export function chipColors(index: number): { backgroundColor?: string; color?: string } {
  return index < CHIP_TEXT.length ? { backgroundColor: CHIP_GROUND, color: CHIP_TEXT[index] } : {};
}

export function frameOf(tabId: number) {
  return (DOCTOR_TABS.find((t) => t.id === tabId) ?? DOCTOR_TABS[0]).frame;
}

/** A doctor's share title: weight management is the nutritionists', the others the doctors'. */
export function doctorShareTitle(classify: unknown): string {
  return Number(classify) === 6 ? '三位一体营养师' : '三位一体医师';
}
