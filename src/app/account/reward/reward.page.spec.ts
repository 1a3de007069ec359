/*
 * Tests the reward page and its badge rule against recording fakes instead of a server. A shared
 * opener fills the storage, builds the page and calls its entry hook; each page test then answers
 * or fails the recorded request by hand and looks at the rendered text, the overlay counts and the
 * toasts.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../core/testing/settle';
import { CUSTOMER, accountTesting, textOf, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { RewardPage, showsBalance } from './reward.page';

describe('RewardPage', () => {
  let t: AccountTesting;

  // Leaving the argument out stores the sample customer; `null` stores nothing, because a default
  // value replaces only `undefined`.
  async function open(stored: unknown = CUSTOMER) {
    t = accountTesting();
    if (stored) await t.storage.set('userLoginInfo', stored);
    const fixture = TestBed.createComponent(RewardPage);
    // No Ionic outlet runs in the test, so the entry hook is called by hand. The storage must be
    // filled by then, since the hook starts reading it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // The page awaits the storage before it asks the server, so the request is recorded only after
    // pending promises have run.
    await settle();
    return fixture;
  }

  it.each([
    [150, true], ['150', true], [1, true], ['1', true], [0, false], ['0', false], [-5, false], ['', false],
    [undefined, false], [null, false], ['many', false], [0.5, false],
  ])('a balance of %j shows the badge: %s', (total, shown) => {
    expect(showsBalance(total)).toBe(shown);
  });

  it('asks once with the stored customer and page 1, then shows the history card and the balance', async () => {
    const fixture = await open();
    expect(t.loading.shown).toEqual([3000]);
    expect(t.api.last('postDataGetReward').args).toEqual(['7', 1]);
    let root: HTMLElement = fixture.nativeElement;
    // The card is absent until a reply arrives, while the label of the sum is there from the
    // start.
    expect(root.querySelector('ion-card')).toBeNull();
    expect(textOf(root, '.sum')).toBe('Sum your total points :');

    t.api.answer(t.api.last('postDataGetReward'), {
      total: 150,
      rewards: [{ date_added: '2024/12/28', description: 'Order 900', points: '10' }],
    });
    await fixture.whenStable();
    root = fixture.nativeElement;
    expect(textsOf(root, '.head ion-col')).toEqual(['Date added', 'Description', 'Points']);
    expect(textsOf(root, '.entry ion-col')).toEqual(['2024/12/28', 'Order 900', '10']);
    expect(textOf(root, '.balance')).toBe('150');
    expect(t.loading.dismissed).toBe(1);

    fixture.componentInstance.ionViewWillEnter();
    expect(t.api.of('postDataGetReward').length).toBe(1);
  });

  it('an empty history still shows the card with its heading and header row; a zero balance no badge', async () => {
    const fixture = await open();
    t.api.answer(t.api.last('postDataGetReward'), { total: 0, rewards: [] });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(textOf(root, 'ion-card-title')).toBe('Your Points history');
    expect(root.querySelectorAll('.entry').length).toBe(0);
    expect(root.querySelector('.balance')).toBeNull();
  });

  it('a failed request ends the overlay and says so; with no stored user nothing is asked', async () => {
    await open();
    t.api.fail(t.api.last('postDataGetReward'));
    expect(t.loading.dismissed).toBe(1);
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);

    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second opening.
    TestBed.resetTestingModule();
    await open(null);
    expect(t.api.calls).toEqual([]);
  });
});
