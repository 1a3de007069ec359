import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { isKnownLanguage, shopOrBuildLanguage } from '../i18n/language-settings';
import type { ThemeSettings } from '../models/theme-settings';
import { InteractionService } from '../services/interaction.service';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';

/**
 * The start page: settles the app's language, then opens the home page. The stored choice
 * wins; else the server's default; else, with the server unreachable, the build's default.
 * Only a code the app has a table for counts: any other one would leave every text a raw key.
 */
@Component({
  selector: 'landing',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class LandingPage {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly router = inject(Router);

  /** Whether the page is still on show; a shopper who went to another tab meanwhile stays there. */
  private onShow = true;

  constructor() {
    void this.settleLanguage();
  }

  ionViewWillLeave(): void {
    this.onShow = false;
  }

  private async settleLanguage(): Promise<void> {
    await this.storage.ready();
    const stored: unknown = await this.storage.get('lang');
    const language = isKnownLanguage(stored) ? stored : await this.serverLanguage();
    this.bus.sendLanguage(language);
    if (this.onShow) await this.router.navigateByUrl('tabs/home', { replaceUrl: true });
  }

  private async serverLanguage(): Promise<string> {
    try {
      const theme = await firstValueFrom(this.api.getColorApp<ThemeSettings | null>());
      return shopOrBuildLanguage(theme?.language);
    } catch {
      // The shop cannot be reached: the build's own default keeps the app usable.
      return shopOrBuildLanguage(undefined);
    }
  }
}
