/**
 * Resolves with `value` in a task of its own. A lazy page's code is evaluated in the task its
 * file arrives in, and the router would build the page in that same task: passed through this,
 * evaluating and building are two tasks, neither of them as long as both.
 */
export function nextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}
