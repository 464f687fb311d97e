import { useEffect, useState } from 'react';

/** Whether the screen is still there, and waits that end with it. */
export class ScreenLifetime {
  private mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get alive(): boolean {
    return this.mounted;
  }

  /** Runs `action` after `ms`, unless the screen has gone by then. */
  later(action: () => void, ms: number): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
  }

  start(): void {
    this.mounted = true;
  }

  end(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/** The lifetime of the calling screen: it ends, and its waits are cancelled, when it unmounts. */
export function useScreenLifetime(): ScreenLifetime {
  const [lifetime] = useState(() => new ScreenLifetime());
  useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);
  return lifetime;
}
