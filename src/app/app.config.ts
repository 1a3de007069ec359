import {
  ApplicationConfig, Injector, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';
import { pageTransition } from './core/app/page-transition';
import { provideIonic } from './core/app/provide-ionic';
import { loadStoredLanguageTable } from './core/i18n/stored-language-table';
import { provideAppHttpClient } from './core/services/api/request-time-limit';
import { installTestHook } from './core/native/test-hook';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAppHttpClient(),
    // No toolkit component takes a text as markup: select values, toasts, alerts and overlay
    // messages often come from the server.
    // The hardware back button is the app's own rule (installed by the home page), so that a
    // press is not handled a second time by the toolkit's overlays and page stack. The page
    // transitions are handed over so that no navigation waits for a fetch (see pageTransition).
    provideIonic({ innerHTMLTemplatesEnabled: false, hardwareBackButton: false, navAnimation: pageTransition }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // No preloading: every page is fetched when first opened. Fetching even only the next pages
    // once the first screen had settled still added their start-up to the start's main-thread work.
    // The one exception, the offline page, is fetched ahead by the home page itself (whatever
    // the preloading), since it must open when nothing can be fetched any more.
    provideRouter(routes),
    // No default language: the start-up language switch sets it.
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }) }),
    // Test builds: the fake native bridge is there from the start, before anything waits.
    provideAppInitializer(() => installTestHook(inject(Injector))),
    // A stored language's table is there before the first screen is drawn.
    provideAppInitializer(loadStoredLanguageTable),
  ],
};
