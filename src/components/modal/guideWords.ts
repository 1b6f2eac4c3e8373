/**
 * The words of the one-time guides. Their pictures are drawn from these (scripts/make-guide-pictures.ts),
 * and screen readers read them, so the two say the same.
 */
export interface GuideWords {
  title: string;
  /** The note's lines as the picture breaks them. */
  lines: readonly string[];
}

export const GUIDE_WORDS = {
  homeMask: {
    title: '这是你的身体数据卡',
    lines: ['体重、BMI、体脂率和健康评分都在这里', '点「上秤测量」连上体脂秤称一称，', '点「进入打卡日记」记下每天的变化'],
  },
  measureMask: {
    title: '这样称，数据才准',
    lines: ['赤脚站上体脂秤，双脚踩住电极片', '站稳别动，读数会实时显示在这里，', '称完自动生成身体成分报告'],
  },
  zumiTaskMask: {
    title: '做任务，赚Zumi',
    lines: ['每完成一项任务就能领到对应的Zumi，', '点「去完成」马上开始；', '攒够了点右上方的「兑好礼」换好物'],
  },
} satisfies Record<string, GuideWords>;

/** The guide as one text: the title, then the lines run together, a comma where a line break stood for one. */
export function guideLabel({ title, lines }: GuideWords): string {
  const note = lines.map((line, i) => (i < lines.length - 1 && !/[，；。！]$/.test(line) ? `${line}，` : line)).join('');
  return `${title}。${note}`;
}
