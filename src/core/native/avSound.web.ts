/** Speaks a sentence aloud with the browser's speech, where it has one. */
export const AVSound = {
  AVPlaySound(text: string): void {
    try {
      const speech = globalThis.speechSynthesis;
      if (!speech || typeof SpeechSynthesisUtterance === 'undefined' || !text) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = 'zh-CN';
      speech.speak(utterance);
    } catch {
      // No voice is no failure.
    }
  },
};
