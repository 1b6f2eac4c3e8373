import { useEffect } from 'react';

type Listener = (postId: number | string) => void;

const listeners = new Set<Listener>();

/** Tells every mounted list that a post is gone (deleted from its details page). */
export function postDeleted(postId: number | string): void {
  for (const listener of [...listeners]) listener(postId);
}

/**
 * Drops a deleted post from a list of posts while the list is mounted: the topic list, the list
 * feed, the friends feed and the waterfall under the details page all lose it at once.
 */
export function usePostDeletions<T extends { id?: unknown }>(updateRows: (change: (rows: T[]) => T[]) => void): void {
  useEffect(() => {
    const listener: Listener = (postId) => updateRows((rows) => rows.filter((row) => String(row.id) !== String(postId)));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [updateRows]);
}
