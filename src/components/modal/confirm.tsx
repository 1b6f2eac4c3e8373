import { useEffect, useState } from 'react';

import { ConfirmModal } from './ConfirmModal';

interface PendingQuestion {
  id: number;
  text: string;
  answer: (yes: boolean) => void;
}

// Asked one at a time, in call order, by the host the root mounts once.
const queue: PendingQuestion[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

const emit = () => listeners.forEach((l) => l());

/**
 * Asks a yes/no question in the app's confirm dialog ("取消" / "确认") and resolves with the answer:
 * true for "确认". Code awaits it instead of keeping a visible flag of its own.
 */
export function confirm(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    queue.push({ id: nextId++, text, answer: resolve });
    emit();
  });
}

/** Draws the question `confirm` asks; mounted once at the root. */
export function ConfirmHost() {
  const [head, setHead] = useState<PendingQuestion | undefined>(queue[0]);
  // The last question stays drawn while the dialog closes, so its text doesn't vanish mid-slide.
  const [shown, setShown] = useState<PendingQuestion | undefined>(queue[0]);
  useEffect(() => {
    const follow = () => {
      setHead(queue[0]);
      if (queue[0]) setShown(queue[0]);
    };
    listeners.add(follow);
    follow();
    return () => {
      listeners.delete(follow);
    };
  }, []);
  const answer = (yes: boolean) => {
    const question = queue[0];
    if (!question || question !== head) return;
    queue.shift();
    emit();
    question.answer(yes);
  };
  if (!shown) return null;
  return <ConfirmModal visible={!!head} text={shown?.text ?? ''} onOk={() => answer(true)} onCancel={() => answer(false)} />;
}
