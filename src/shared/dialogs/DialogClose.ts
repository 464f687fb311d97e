/** Closes the dialog it was given by, with an answer or with none. */
export type DialogClose = (answer?: boolean) => void;
