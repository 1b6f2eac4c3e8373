// The clipboard package is loaded on first use: nothing at start-up needs it.
const loadClipboard = () => import('expo-clipboard');

/** The system clipboard. A write the system or the browser refuses answers false and says nothing. */
export const clipboard = {
  async setText(text: string): Promise<boolean> {
    try {
      const { setStringAsync } = await loadClipboard();
      return (await setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};

export default clipboard;
