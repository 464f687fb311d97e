import { useState } from 'react';

import { ApiProvider } from '../../core/api/ApiProvider';

/** The screen's own server client, made on its first use and kept for the life of the screen. */
class OwnApiProvider {
  private api: ApiProvider | null = null;

  get(): ApiProvider {
    this.api ??= new ApiProvider();
    return this.api;
  }
}

/** Answers the getter of the screen's `ApiProvider`. */
export function useOwnApiProvider(): () => ApiProvider {
  const [own] = useState(() => new OwnApiProvider());
  return () => own.get();
}
