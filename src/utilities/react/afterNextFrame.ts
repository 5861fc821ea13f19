/**
 * Runs `work` once the next frame has been drawn: the frame callback comes before that frame's drawing, and
 * the task it posts after it. Returns the cancellation.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
