import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../../core/models/user-login-info';
import { InteractionService } from '../../../core/services/interaction.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ProductService } from '../../../core/services/product.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';
import { FakeApi } from '../../../core/testing/fake-api';
import { RecordingLoading } from '../../../core/testing/recording-loading';
import { RecordingToastAlert } from '../../../core/testing/recording-toast-alert';

/**
 * Counts `back()` calls instead of navigating.
 */
export class RecordingNav {
  backs = 0;
  back(): void {
    this.backs += 1;
  }
}

export interface SupportDoubles {
  api: FakeApi;
  tal: RecordingToastAlert;
  nav: RecordingNav;
  loading: RecordingLoading;
  /**
   * The real service, not a recorder: tests send users through it while a page is alive.
   */
  bus: InteractionService;
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * One object shared by all specs, so a test must not change it. Its id "1" is what the inbox spec
 * expects in the request.
 */
export const SIGNED_IN: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Sara' };

/** Doubles for a support page, with `user` already broadcast. */
export function supportDoubles(user: UserLoginInfo | null = SIGNED_IN): SupportDoubles {
  const api = new FakeApi();
  const tal = new RecordingToastAlert();
  const nav = new RecordingNav();
  const loading = new RecordingLoading();
  const bus = new InteractionService();
  // Sent before any page exists; the specs rely on a later subscriber still receiving it. Pass
  // null for a guest, since leaving the argument out, or passing undefined, signs the customer in.
  bus.sendUserInfoToAll(user);
  return {
    api, tal, nav, loading, bus,
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ProductService, useValue: api },
      { provide: ToastAlertService, useValue: tal },
      { provide: NavController, useValue: nav },
      { provide: LoadingService, useValue: loading },
      { provide: InteractionService, useValue: bus },
    ],
  };
}
