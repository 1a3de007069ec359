/** Records every toast, alert and spinner instead of showing it. */
export class RecordingToastAlert {
  readonly toasts: { message: string; duration?: number }[] = [];
  readonly alerts: string[] = [];
  spinners = 0;
  async toastShow(message: string, duration?: number): Promise<void> {
    this.toasts.push(duration === undefined ? { message } : { message, duration });
  }
  async alertShow(message: string): Promise<void> {
    this.alerts.push(message);
  }
  async loadingShow(): Promise<void> {
    this.spinners += 1;
  }
}
