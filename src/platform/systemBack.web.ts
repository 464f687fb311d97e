import type { SystemBack } from './types';

const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if ([...handlers].reverse().some((handler) => handler())) event.preventDefault();
}

/** The web build has no back button: the Escape key is the back action. */
export const systemBack: SystemBack = {
  addListener(handler) {
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
};
