/**
 * Runs `run` once the next frame has been drawn (in a task after that
 * frame), so that work a screen does not need to show itself waits for the
 * screen to be on screen. Gives a function that cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
