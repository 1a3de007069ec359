import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastAlertService } from '../services/toast-alert.service';
import { RecordingToastAlert } from '../testing/recording-toast-alert';
import { FailureNotice, type FailureNoticeKind } from './failure-notice';

/** Shows each kind in turn, `gapMs` apart, and gives what was shown. */
function shown(kinds: FailureNoticeKind[], gapMs: number): RecordingToastAlert {
  const tal = new RecordingToastAlert();
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' }), { provide: ToastAlertService, useValue: tal }],
  });
  TestBed.inject(TranslateService).setTranslation('en', { networkError: 'Connection Faild' });
  const notice = TestBed.inject(FailureNotice);
  for (const kind of kinds) {
    notice.show(kind);
    vi.advanceTimersByTime(gapMs);
  }
  return tal;
}

describe('FailureNotice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, FailureNoticeKind[], number, number, number]>([
    ['a toast each time', ['toast', 'toast'], 0, 2, 0],
    ['the alert each time', ['alert', 'alert'], 0, 0, 2],
    ['one spaced toast for failures less than 2 s apart', ['spaced-toast', 'spaced-toast', 'spaced-toast'], 500, 1, 0],
    ['spaced toasts again 2 s later', ['spaced-toast', 'spaced-toast'], 2000, 2, 0],
    ['plain toasts and alerts neither wait for nor hold back spaced ones', ['toast', 'spaced-toast', 'alert', 'toast', 'spaced-toast'], 100, 3, 1],
  ])('%s', (_name, kinds, gapMs, toasts, alerts) => {
    const tal = shown(kinds, gapMs);
    expect(tal.toasts).toEqual(Array(toasts).fill({ message: 'Connection Faild' }));
    expect(tal.alerts).toEqual(Array(alerts).fill('Connection Faild'));
  });
});
