/*
 * Drives NetworkPage through its lifecycle with fake timers and a real NetworkService, whose
 * report() plays the connection changes. The tests open the page offline, move the clock into or
 * past the grace period and count the calls to the stubbed navigation or Wi-Fi service.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { NetworkService } from '../native/network.service';
import { WifiSettingsService } from '../native/wifi-settings.service';
import { NetworkPage } from './network.page';

describe('NetworkPage', () => {
  let network: NetworkService;
  let nav: { back: ReturnType<typeof vi.fn> };
  let wifi: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    nav = { back: vi.fn() };
    wifi = { open: vi.fn() };
    // No router outlet is provided, so the page's optional outlet is null and goBack() skips its
    // canGoBack() check.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
        { provide: WifiSettingsService, useValue: wifi },
      ],
    });
    TestBed.overrideComponent(NetworkPage, { set: { template: '', imports: [] } });
    network = TestBed.inject(NetworkService);
    // Starts offline, because a connected status would send the page back as soon as its watch
    // begins.
    network.report({ connected: false, connectionType: 'none' });
  });
  afterEach(() => vi.useRealTimers());

  function open(): NetworkPage {
    const fixture = TestBed.createComponent(NetworkPage);
    // Runs ngOnInit, which starts the grace timer.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The async advance also lets promises settle, which startWatching() needs after its timer
  // fires.
  async function wait(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('goes back once when the connection returns after the grace period', async () => {
    open();
    await wait(500);
    expect(nav.back).not.toHaveBeenCalled();
    network.report({ connected: true, connectionType: 'wifi' });
    // The first return has already ended the watch, so this drop and the second return must not
    // navigate again.
    network.report({ connected: false, connectionType: 'none' });
    network.report({ connected: true, connectionType: 'wifi' });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('notices a connection that came back during the first 500 ms', async () => {
    open();
    await wait(200);
    // Nobody is subscribed at 200 ms, so this event is lost; the status read at 200 + 300 = 500 ms
    // finds the connection instead.
    network.report({ connected: true, connectionType: 'wifi' });
    expect(nav.back).not.toHaveBeenCalled();
    await wait(300);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('stops listening once left', async () => {
    const page = open();
    await wait(500);
    page.ionViewWillLeave();
    network.report({ connected: true, connectionType: 'wifi' });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('watches again each time it is shown after being left', async () => {
    const page = open();
    await wait(500);
    page.ionViewWillLeave();
    // Leaving cleared both timer and subscription, so entering starts a fresh 500 ms wait.
    page.ionViewWillEnter();
    await wait(500);
    network.report({ connected: true, connectionType: 'wifi' });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('Retry asks for the Wi-Fi settings once the platform is ready', async () => {
    open().checkwifi();
    await wait(0);
    expect(wifi.open).toHaveBeenCalledTimes(1);
  });
});
