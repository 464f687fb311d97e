import { useState, useSyncExternalStore } from 'react';

import { LiveValue } from '../screen/LiveValue';

/**
 * The text of one field (a form field or a top bar's search field), held by the screen outside the
 * field: two fields (the form's and a dialog's) can show and edit the same text, it survives the
 * field being drawn again, and the screen reads it at the moment it needs it (`text`).
 */
export class TextController extends LiveValue<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.get();
  }

  setText(next: string): void {
    this.set(next);
  }

  readonly getText = (): string => this.get();
}

/** A controller made once for the life of the component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's text; the component redraws when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
