import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeLoading } from '../../../core/testing/recording-loading';
import { FakeApi } from '../../../core/testing/fake-api';
import type { UserLoginInfo } from '../../../core/models/user-login-info';
import { InteractionService } from '../../../core/services/interaction.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ProductService } from '../../../core/services/product.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';
import { RecordingToastAlert } from '../../../core/testing/testing-backend';

/** The support operations, answered when the test chooses. */
export class FakeSupportApi extends FakeApi {}

/** Toasts and alerts recorded; the request-failed alert recorded as "networkError". */
export class SupportToastAlert extends RecordingToastAlert {
  async requestFailed(): Promise<void> {
    this.alerts.push('networkError');
  }
}

export class RecordingNav {
  backs = 0;
  back(): void {
    this.backs += 1;
  }
}

export interface SupportDoubles {
  api: FakeSupportApi;
  tal: SupportToastAlert;
  nav: RecordingNav;
  loading: FakeLoading;
  bus: InteractionService;
  providers: (Provider | EnvironmentProviders)[];
}

export const SIGNED_IN: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Sara' };

/** Doubles for a support page, with `user` already broadcast. */
export function supportDoubles(user: UserLoginInfo | null = SIGNED_IN): SupportDoubles {
  const api = new FakeSupportApi();
  const tal = new SupportToastAlert();
  const nav = new RecordingNav();
  const loading = new FakeLoading();
  const bus = new InteractionService();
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
