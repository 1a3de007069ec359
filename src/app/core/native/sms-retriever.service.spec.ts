/*
 * Exercises the retriever outside the phone app, where report() stands in for an SMS and an abort
 * signal ends a watch.
 */
import { SmsRetrieverService } from './sms-retriever.service';

describe('SmsRetrieverService in a browser without WebOTP', () => {
  it('has no app hash, hands a reported SMS to the waiting watch, and gives null once the watch is given up', async () => {
    const sms = new SmsRetrieverService();
    expect(await sms.appHash()).toBeNull();
    expect(sms.watching).toBe(false);

    // watch() subscribes before it returns; a report sent earlier would be lost, as the subject
    // replays nothing.
    const first = sms.watch();
    expect(sms.watching).toBe(true);
    sms.report('code (1234)');
    expect(await first).toBe('code (1234)');

    const stop = new AbortController();
    const given = sms.watch(stop.signal);
    stop.abort();
    expect(await given).toBeNull();
    sms.report('late (9999)');
    expect(await sms.watch(AbortSignal.abort())).toBeNull();
  });
});
