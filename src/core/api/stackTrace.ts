/** A frame line of the engines the app runs on: "at fn (file:1:2)" or "fn@file:1:2". */
const FRAME = /^\s*at\s|@\S*:\d+:\d+\)?\s*$/;

/**
 * The stack trace of an error for a debug line: its frames only, which name functions and files.
 * The error's own text, which may quote values, is left out: some engines begin the stack with it.
 */
export function stackTrace(error: unknown): string {
  if (!(error instanceof Error) || typeof error.stack !== 'string') return '';
  let stack = error.stack;
  const header = String(error);
  if (stack.startsWith(header)) stack = stack.slice(header.length);
  return stack
    .split('\n')
    .filter((line) => FRAME.test(line))
    .map((line) => line.trim())
    .join('\n');
}
