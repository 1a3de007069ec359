/** Records navigations of both kinds instead of performing them: commands (with their extras, if any) or addresses. */
export class RecordingRouter {
  readonly navigations: unknown[] = [];
  navigate(commands: unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push(extras === undefined ? commands : [commands, extras]);
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.navigations.push(url);
    return Promise.resolve(true);
  }
}
