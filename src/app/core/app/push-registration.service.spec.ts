/*
 * Checks which calls initializeApp makes to storage and to the shop, and in what order, with the
 * native and server services replaced by stubs. Before each test the stubs are rebuilt and a new
 * service is injected. The push stub reads the shared token variable when it is called, so a test
 * can still change it after set-up. Each test passes the restored sign-in as a promise.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import type { UserLoginInfo } from '../models/user-login-info';
import { AppVersionService } from '../native/app-version.service';
import { DeviceInfoService } from '../native/device-info.service';
import { PushService } from '../native/push.service';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';
import { PushRegistrationService } from './push-registration.service';

describe('PushRegistrationService.initializeApp', () => {
  let token: string | null;
  let storage: { set: ReturnType<typeof vi.fn> };
  let api: { postDataToken: ReturnType<typeof vi.fn> };
  let service: PushRegistrationService;

  beforeEach(() => {
    token = 'push-token-1';
    // The service chains catch onto the result, so the stub has to return a promise.
    storage = { set: vi.fn(async () => undefined) };
    api = { postDataToken: vi.fn(() => of({})) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: PushService, useValue: { token: async () => token } },
        { provide: StorageService, useValue: storage },
        { provide: AppVersionService, useValue: { versionNumber: async () => '3.1.0' } },
        {
          provide: DeviceInfoService,
          useValue: {
            fields: async () => ({ uuid: 'u-1', manufacturer: 'Acme', model: 'P1', version: '14', platform: 'android', serial: '' }),
          },
        },
        { provide: ProductService, useValue: api },
      ],
    });
    service = TestBed.inject(PushRegistrationService);
  });

  function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
    let resolve!: (v: T) => void;
    // Property order matters here: the Promise constructor runs its callback at once, so resolve
    // is already assigned when the second property reads it.
    return { promise: new Promise<T>((r) => (resolve = r)), resolve };
  }

  it('stores the token at once and registers only after the restore, under the stored customer', async () => {
    const restored = deferred<UserLoginInfo | null>();
    const done = service.initializeApp(restored.promise);
    // Platform readiness and the token lookup are awaited first, so the write comes some turns
    // after the call.
    await vi.waitFor(() => expect(storage.set).toHaveBeenCalledWith('token', 'push-token-1'));
    expect(api.postDataToken).not.toHaveBeenCalled();
    restored.resolve({ customer_id: '77', session_id: 's' });
    await done;
    // The "other" near the end comes from deviceOs(), which is not stubbed, while "android" comes
    // from the device fields.
    expect(api.postDataToken).toHaveBeenCalledWith('77', 'push-token-1', 'u-1', 'Acme', 'P1', '14', 'android', '', 'other', '3.1.0');
  });

  it('registers a guest as "0"', async () => {
    await service.initializeApp(Promise.resolve(null));
    expect(api.postDataToken.mock.calls[0][0]).toBe('0');
  });

  it('without a push token (a browser) stores and sends nothing', async () => {
    // Set before the call, since the stub returns the variable's current value.
    token = null;
    await service.initializeApp(Promise.resolve({ customer_id: '77', session_id: 's' }));
    expect(storage.set).not.toHaveBeenCalled();
    expect(api.postDataToken).not.toHaveBeenCalled();
  });
});
