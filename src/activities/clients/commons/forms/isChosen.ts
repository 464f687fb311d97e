/** Whether a picker of a form has a choice: an id that is present and not empty. */
export function isChosen(id: string | null): id is string {
  return id !== null && id !== '';
}
