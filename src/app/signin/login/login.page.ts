/*
 * Collects a mobile number and passes it, with the place sign-in was started from, to the code
 * page through query parameters. Around that it loads the shop's logo, name and privacy link in
 * separate requests, each filling its own signal, so they may arrive in any order. A failed
 * request is ignored and leaves its signal as it was, so the number can still be submitted.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { ModuleSettings } from '../../core/models/module-settings';
import { SystemBrowserService } from '../../core/native/system-browser.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { TextField, TextFieldDirective } from '../../core/shared/text-field';

interface ContactUsReply {
  storeapp_contactus_privacy_link?: string;
}

/**
 * The sign-in entry: takes the mobile number and hands over to the one-time-code page, which
 * does the signing in. `next` (query) is where the sign-in was started; only the cart sends it.
 */
@Component({
  selector: 'login',
  imports: [BackHeaderComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton, TextFieldDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowserService);

  /**
   * Null until a visit brings `next`; submit then leaves the parameter out altogether.
   */
  readonly origin = signal<string | null>(null);
  readonly storeLogo = signal('');
  readonly storeName = signal('');
  readonly privacyLink = signal<string | null>(null);
  readonly telephone = new TextField();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // A later visit of the living page that brings `next` takes it; one without keeps the old one.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((query) => {
        const next = query.get('next');
        // A missing parameter gives null and is skipped, so after ?next=cart a visit without a
        // query still has 'cart'.
        if (next !== null) this.origin.set(next);
      });
    // Sent once per page instance and used for the logo alone; the name is read on each entry
    // instead.
    this.api.getModule<ModuleSettings | null>().subscribe({
      next: (settings) => this.storeLogo.set(textOf(settings?.storeicon)),
      // The empty handler is needed: RxJS rethrows an error that has no handler as an uncaught
      // one.
      error: () => undefined,
    });
  }

  ngOnInit(): void {
    this.api.getInformationContactus<ContactUsReply | null>().subscribe({
      next: (reply) => {
        const link = reply?.storeapp_contactus_privacy_link;
        // Anything but a non-empty string becomes null, so openPrivacy needs only a truth test
        // before opening the link.
        this.privacyLink.set(typeof link === 'string' && link !== '' ? link : null);
      },
      error: () => undefined,
    });
  }

  /**
   * Ionic calls this on each entry, including a return to a page it kept alive, when neither the
   * constructor nor ngOnInit runs again.
   */
  ionViewWillEnter(): void {
    this.api.getModule<ModuleSettings | null>().subscribe({
      next: (settings) => this.storeName.set(textOf(settings?.storename)),
      error: () => undefined,
    });
  }

  /** Always the root path, so the code page opens outside the tab bar. */
  submit(): void {
    const mobile = this.telephone.value();
    // Only an empty field stops here. A value such as ' 0912 ' goes on unchanged, so the receiving
    // side has to deal with spaces and other digits.
    if (mobile === '') return;
    const origin = this.origin();
    // Without relativeTo the router resolves these commands from the root, even though they have
    // no leading slash.
    void this.router.navigate(['login/verification-code'], {
      queryParams: origin === null ? { mobile } : { mobile, next: origin },
    });
    // Clears the input for a return to this page; the number has already been copied into the
    // query parameters.
    this.telephone.reset();
  }

  openPrivacy(): void {
    const link = this.privacyLink();
    if (link) void this.browser.open(link);
  }
}

/**
 * Reply fields are not checked at run time despite their types, so a missing, null or numeric
 * value becomes an empty string here.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
