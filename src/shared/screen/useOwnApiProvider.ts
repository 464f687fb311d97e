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

/** Answers the getter of the screen's `ApiProvider`; the getter stays the same for the screen. */
export function useOwnApiProvider(): () => ApiProvider {
  const [get] = useState(() => {
    const own = new OwnApiProvider();
    return () => own.get();
  });
  return get;
}
