/*
 * Pins down what is kept of an error's stack: the frame lines, trimmed and joined by newlines,
 * without the header and message, which may repeat private values. Handmade stacks imitate the
 * layouts of different engines, and one real TypeError is then run through the current engine. A
 * missing stack or a value that is no error gives an empty text.
 */
import { stackTrace } from '../stackTrace';

/** An error whose stack is exactly `stack`, as an engine would have written it. */
function withStack(message: string, stack: string | undefined): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('stackTrace', () => {
  it.each<[string, unknown, string]>([
    [
      'a V8 or Hermes stack: the header goes, the frames stay',
      withStack(
        'bad "pa55word"',
        'Error: bad "pa55word"\n    at send (api.js:1:2)\n    at run (app.js:3:4)',
      ),
      'at send (api.js:1:2)\nat run (app.js:3:4)',
    ],
    [
      'a message of several lines, one looking like a frame',
      withStack(
        'line one\n    at tok-123 (x:1:1)',
        'Error: line one\n    at tok-123 (x:1:1)\n    at send (api.js:1:2)',
      ),
      'at send (api.js:1:2)',
    ],
    [
      'a JavaScriptCore stack, frames only',
      withStack('bad', 'send@http://127.0.0.1/index.js:10:5\nrun@http://127.0.0.1/index.js:20:1'),
      'send@http://127.0.0.1/index.js:10:5\nrun@http://127.0.0.1/index.js:20:1',
    ],
    ['an error without a stack', withStack('bad', undefined), ''],
    ['a value that is not an error', 'tok-123', ''],
  ])('%s', (_name, error, trace) => {
    expect(stackTrace(error)).toBe(trace);
  });

  it('gives the frames of a real error', () => {
    const trace = stackTrace(new TypeError('the value "secret" is not a text'));
    // The m flag lets one frame line match on its own, and the optional bracket accepts frames
    // with or without a function name.
    expect(trace).toMatch(/^at .+:\d+:\d+\)?$/m);
    expect(trace).not.toContain('secret');
  });
});
