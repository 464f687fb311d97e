import { type BlocEntry, type BlocKey, type ClosableBloc } from './BlocKey';

/**
 * The blocs of one provider: each made on its first lookup, all closed when the provider is
 * released. Keys it does not hold are looked up in the enclosing provider's registry.
 */
export class BlocRegistry {
  private readonly factories = new Map<unknown, () => ClosableBloc>();
  private readonly created = new Map<unknown, ClosableBloc>();
  private disposed = false;
  private releasePending = false;

  constructor(
    entries: readonly BlocEntry<ClosableBloc>[],
    private readonly parent: BlocRegistry | null = null,
  ) {
    for (const entry of entries) this.factories.set(entry.key, entry.create);
  }

  lookup<B>(key: BlocKey<B>): B | undefined {
    const factory = this.factories.get(key);
    if (!factory) return this.parent?.lookup(key);
    let bloc = this.created.get(key);
    if (!bloc) {
      bloc = factory();
      this.created.set(key, bloc);
      if (this.disposed) void bloc.close();
    }
    return bloc as B;
  }

  /** Whether the bloc of `key` has been made (by a lookup) yet. */
  hasCreated(key: BlocKey<unknown>): boolean {
    return this.created.has(key);
  }

  /** The owner is (again) mounted: a release asked for just before is called off. */
  retain(): void {
    this.releasePending = false;
  }

  /**
   * The owner went away: closes every bloc made, once the current turn is over. A remount within the
   * same turn (React's development double mount) calls `retain` and keeps the blocs.
   */
  release(): void {
    this.releasePending = true;
    void Promise.resolve().then(() => {
      if (this.releasePending) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.releasePending = false;
    for (const bloc of this.created.values()) void bloc.close();
  }
}
