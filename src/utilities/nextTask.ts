/**
 * Resolves in a task of its own, after the work already queued (input, drawing, timers), so that long
 * work can be done in parts. A message on a fresh channel where there is one (browsers, Node):
 * neither a browser's clamping of nested timers nor a page's stand-in clock delays it; otherwise a
 * zero-delay timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
