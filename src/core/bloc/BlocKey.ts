import type { BlocToken } from './BlocToken';

/** What a provider closes when its owner goes away. */
export interface ClosableBloc {
  close(): Promise<void>;
}

/** How a bloc is looked up: by its class or by a token. */
export type BlocKey<B> = (abstract new (...args: never[]) => B) | BlocToken<B>;

/** One bloc of a provider: its key and the factory that makes it on its first lookup. */
export interface BlocEntry<B extends ClosableBloc> {
  key: BlocKey<B>;
  create: () => B;
}

export function provideBloc<B extends ClosableBloc>(
  key: BlocKey<B>,
  create: () => B,
): BlocEntry<B> {
  return { key, create };
}

export function describeBlocKey(key: BlocKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.toString();
}
