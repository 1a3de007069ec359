/** Lets every pending promise and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets pending promise chains run; works under fake timers too, as it waits on no timer. */
export async function tick(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
