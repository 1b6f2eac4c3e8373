export type SaveOutcome = 'saved' | 'failed' | 'refused' | 'not-downloaded';

/** A browser asks nothing before a download. */
export async function askStorageWrite(): Promise<boolean> {
  return true;
}

/**
 * The browser's system album is its downloads: the picture (an address or a data address) is
 * fetched as a Blob and handed to the browser as a file.
 */
export async function saveToAlbum(pathOrUrl: string): Promise<SaveOutcome> {
  try {
    const reply = await fetch(pathOrUrl);
    if (!reply.ok) return 'failed';
    const blob = await reply.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${Math.floor(Math.random() * 1000)}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    return 'saved';
  } catch {
    return 'failed';
  }
}
