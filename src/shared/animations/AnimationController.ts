/**
 * What drives an animation shown in a dialog: the screen or item that opens the dialog plays it
 * while it is active.
 */
export interface AnimationController {
  readonly isActive: boolean;
}

/** Whether an animation under the controller is held; one without a controller plays. */
export function isHeld(controller: AnimationController | null | undefined): boolean {
  return controller ? !controller.isActive : false;
}
