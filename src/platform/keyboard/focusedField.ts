/**
 * Brings the focused text field into view after the keyboard changed the room around it. On the phone the
 * system keeps the field above its keyboard: nothing to do.
 */
export function revealFocusedField(): void {}
