/*
 * Calls the prefetch with the current path, then starts the app; a failed start is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/core/app/app.component';
import { prefetchFirstPage } from './app/first-page.prefetch';

prefetchFirstPage(location.pathname);
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
