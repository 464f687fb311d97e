import { gate } from './gate';
import type { AnswerTable, CannedAnswer } from './TestServer';

/**
 * The answer table `table` with its answer to `key` held back until the test lets it go:
 * `server().answerBy(held.table)`, then `held.open()`.
 */
export function heldAnswer(
  table: AnswerTable,
  key: string,
): { table: AnswerTable; open: () => void } {
  const hold = gate();
  const answer = table[key];
  if (answer === undefined) throw new Error(`no answer to "${key}" to hold`);
  return {
    table: {
      ...table,
      [key]: async (request): Promise<CannedAnswer> => {
        await hold.promise;
        return typeof answer === 'function' ? answer(request) : answer;
      },
    },
    open: () => hold.open(),
  };
}
