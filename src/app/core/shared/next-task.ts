/**
 * Resolves with `value` in a task of its own, so that the work before and after it are two
 * tasks, neither of them as long as both. A lazy page's code, for one, is evaluated in the task
 * its file arrives in, and the router would build the page in that same task.
 */
export function nextTask<T = void>(value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T)));
}
