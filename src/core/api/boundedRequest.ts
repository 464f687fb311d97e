import { RequestTimeoutError } from './RequestTimeoutError';

export interface RequestLimits {
  /**
   * How long the request may go without progress before its answer begins: each progress of the
   * upload starts it again, the answer's first bytes end it. Catches a server that takes the
   * connection and stays silent.
   */
  connectMs: number;
  /** From the start to the end of the answer. */
  answerMs: number;
}

/** What a request is given to be stopped, and to report its progress. */
export interface RequestHooks {
  signal: AbortSignal;
  onUploadProgress: () => void;
  onDownloadProgress: () => void;
}

/**
 * Runs `start` within `limits`: when one runs out, the request is aborted and the result fails
 * with a `RequestTimeoutError`, as a request whose connection dropped fails with its error.
 */
export function boundedRequest<T>(
  limits: RequestLimits,
  start: (hooks: RequestHooks) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    // Whichever limit runs out first ends the other one too, even when the request never settles.
    const stop = (reason: string) => () => {
      answerBegun();
      clearTimeout(answer);
      reject(new RequestTimeoutError(reason));
      controller.abort();
    };
    const silence = stop(`no answer begun within ${limits.connectMs} ms`);
    let connect: ReturnType<typeof setTimeout> | null = setTimeout(silence, limits.connectMs);
    const answer = setTimeout(
      stop(`no whole answer within ${limits.answerMs} ms`),
      limits.answerMs,
    );
    function answerBegun() {
      if (connect !== null) clearTimeout(connect);
      connect = null;
    }
    const uploadProgressed = () => {
      if (connect === null) return;
      clearTimeout(connect);
      connect = setTimeout(silence, limits.connectMs);
    };

    let started: Promise<T>;
    try {
      started = start({
        signal: controller.signal,
        onUploadProgress: uploadProgressed,
        onDownloadProgress: answerBegun,
      });
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(resolve, reject).finally(() => {
      answerBegun();
      clearTimeout(answer);
    });
  });
}
