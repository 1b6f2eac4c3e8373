/** True while no newer load of the same key has begun (and the owner has not been disposed). */
export type IsNewest = () => boolean;

/**
 * Only the newest load of a kind applies: each `begin(key)` starts a new generation of that key,
 * and the check it returns is false once a later `begin` of the key (or `drop`) has come. Replies
 * arrive in any order, so a load applies its reply only while its check is true. A write that must
 * overtake the loads on their way (a sign-in over a state load, say) begins the same key too.
 * Plain class, so a mobx store holds one as a field and a hook gets one from `useNewestLoad`.
 */
export class NewestLoad {
  private generations = new Map<string, number>();
  private disposed = false;

  begin(key = ''): IsNewest {
    const mine = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, mine);
    return () => !this.disposed && this.generations.get(key) === mine;
  }

  /** Drops the replies on their way: of one key, or of every key when none is given. */
  drop(key?: string): void {
    if (key === undefined) {
      for (const [k, n] of this.generations) this.generations.set(k, n + 1);
    } else {
      this.generations.set(key, (this.generations.get(key) ?? 0) + 1);
    }
  }

  /** Nothing applies any more (the screen has gone). */
  dispose(): void {
    this.disposed = true;
  }

  /** Applies again after `dispose` (a store made fresh by `reset()`, a screen mounted again). */
  revive(): void {
    this.disposed = false;
  }
}

