import { action, makeObservable, observable } from 'mobx';

/** How long the question-published modal and the lists' banner stay up. */
export const SUCCESS_VISIBLE_MS = 2000;
export const TIP_VISIBLE_MS = 3000;

/** The question-published signal: the root's success modal and the question lists' banner. */
export class QAModelStore {
  successVisible = false;
  /** The active value awarded for the question. */
  score = 0;
  tipVisible = false;

  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    makeObservable(this, { successVisible: observable, score: observable, tipVisible: observable, publish: action.bound });
  }

  /** Shows both for a moment; the modal has no close control, so the store hides them itself. */
  publish({ score }: { score: number }): void {
    this.timers.forEach(clearTimeout);
    this.score = score;
    this.successVisible = true;
    this.tipVisible = true;
    this.timers = [
      setTimeout(action(() => (this.successVisible = false)), SUCCESS_VISIBLE_MS),
      setTimeout(action(() => (this.tipVisible = false)), TIP_VISIBLE_MS),
    ];
  }
}

const QAModel = new QAModelStore();
export default QAModel;
