/** One activity level of the server's list. */
export interface ActivityLevel {
  id: number | string;
  title: string;
  text: string;
}

/** The place chosen at opening: past the end of a list of five or fewer, so nothing is chosen. */
export const START_CHOICE = 5;

/** The level at `index`, or none for a place past the end of the list. */
export function chosenLevel(list: readonly ActivityLevel[], index: number): ActivityLevel | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** The place of the level to preselect; a number id equals its text. Unknown ids keep `fallback`. */
export function indexOfLevel(list: readonly ActivityLevel[], id: unknown, fallback: number = START_CHOICE): number {
  if (id === undefined || id === null || id === '') return fallback;
  const found = list.findIndex((level) => String(level.id) === String(id));
  return found >= 0 ? found : fallback;
}

/** The wizard's save: the level with the avatar step's picture and name, in this key order. */
export function activityBody(level: ActivityLevel, dataInfo: { nickName: string; headImg: string }): { data: string } {
  return { data: JSON.stringify({ exercise_id: level.id, headImg: dataInfo.headImg, nickName: dataInfo.nickName }) };
}

/** The greeting of the sync notice: the stored name in full-width brackets, when there is one. */
export function greeting(userName: string): string {
  return userName ? `嗨~（${userName}）` : '嗨~';
}
