/**
 * Brings the focused text field into view after the keyboard changed the room around it: a phone's
 * browser lays the page out as before and draws its keyboard over it, so the field is scrolled, within
 * the views that scroll around it, into the part left visible.
 */
export function revealFocusedField(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body)
    focused.scrollIntoView({ block: 'nearest' });
}
