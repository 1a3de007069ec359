/** Stands in for LoadingService: overlays are only counted, with their durations. */
export class RecordingLoading {
  readonly shown: number[] = [];
  dismissed = 0;
  async ShowOriginalLoading(duration: number): Promise<void> {
    this.shown.push(duration);
  }
  dismissFast(): void {
    this.dismissed += 1;
  }
  async checkAndCloseLoader(): Promise<void> {}
}
