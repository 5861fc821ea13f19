/*
 * Drives `pageLeaveOf` with a fake window that keeps its listeners in a set, and simulates leaving
 * by calling them with a stub event.
 */
import { pageLeaveOf, type LeavingWindow } from './pageLeaveOf';

function fakeWindow() {
  const listeners = new Set<(event: BeforeUnloadEvent) => void>();
  const target: LeavingWindow = {
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  /** Whether leaving now asks first. */
  const leaveAsks = () => {
    // A fresh event for each attempt, so an earlier `preventDefault` cannot count towards a later
    // one.
    const event = { preventDefault: jest.fn(), returnValue: false } as unknown as BeforeUnloadEvent;
    for (const listener of listeners) listener(event);
    return (event.preventDefault as jest.Mock).mock.calls.length > 0;
  };
  return { target, listeners, leaveAsks };
}

describe('pageLeaveOf', () => {
  it('asks while any hold is held, and lets the page go once every one is released', () => {
    const page = fakeWindow();
    const leave = pageLeaveOf(page.target);
    expect(page.leaveAsks()).toBe(false);
    const first = leave.holdWhileUnsaved();
    const second = leave.holdWhileUnsaved();
    expect(page.leaveAsks()).toBe(true);
    first();
    // A second release of the same hold must change nothing: the count goes from 2 to 1 and stays
    // there, so the page still asks.
    first();
    expect(page.leaveAsks()).toBe(true);
    second();
    expect(page.leaveAsks()).toBe(false);
    expect(page.listeners.size).toBe(0);
  });

  it('without a window holds nothing', () => {
    // The second pair of parentheses calls the returned release as well.
    expect(() => pageLeaveOf(null).holdWhileUnsaved()()).not.toThrow();
  });
});
