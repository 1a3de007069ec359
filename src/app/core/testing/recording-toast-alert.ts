/** Records every toast, alert and spinner instead of showing it; the request-failed alert as "networkError". */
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
  async requestFailed(): Promise<void> {
    this.alerts.push('networkError');
  }
  async loadingShow(): Promise<void> {
    this.spinners += 1;
  }
}
