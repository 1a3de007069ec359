import { Subject } from 'rxjs';

/**
 * Records navigations of both kinds instead of performing them: commands (with their extras, if
 * any) or addresses. Made with `withExtras` false it notes the commands alone, extras or not.
 */
export class RecordingRouter {
  readonly navigations: unknown[] = [];
  /** Followed by the header's back button. */
  readonly events = new Subject<unknown>();
  constructor(private readonly withExtras = true) {}
  navigate(commands: unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push(extras === undefined || !this.withExtras ? commands : [commands, extras]);
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.navigations.push(url);
    return Promise.resolve(true);
  }
}
