/*
 * Offers mail, phone and sharing with details the server supplies, and shows the app's version and
 * two policy links. The constructor raises the overlay and starts the read, whose callback stores
 * the reply in `contact` and the share address in `shareUrl`. The three button methods read that
 * state at the moment of the tap and pass it to the handoff or share service. The version travels
 * separately: the first `ionViewWillEnter` asks the platform for it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, mail, thunderstorm } from 'ionicons/icons';
import { AppVersionService } from '../../core/native/app-version.service';
import { HandoffService } from '../../core/native/handoff.service';
import { ShareService } from '../../core/native/share.service';
import { isLinkAddress, isWebAddress } from '../../core/native/web-address';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { ContactUsReply } from '../models/contact-us-reply';
import { OverlayRead } from '../shared/overlay-read';

// The keys registered here must match the `name` attributes of the icons in the template.
addIcons({ call, mail, thunderstorm });

const OVERLAY_MS = 3000;

/** A row link: the server's address when it is one that may be followed, else null (shown as text). */
interface ContactLink {
  name: 'privacy' | 'complaints';
  label: string;
  /**
   * Null makes the template draw a span in place of an anchor, so the label stays readable but
   * leads nowhere.
   */
  href: string | null;
}

/** The row's link for a server address; none for the empty text or a value that is no text. */
function contactLink(name: ContactLink['name'], label: string, address: unknown): ContactLink | null {
  // The address is taken as `unknown` and its type checked at run time, since a server value need
  // not match the declared model: the number 7 gives no link at all.
  if (typeof address !== 'string' || address === '') return null;
  return { name, label, href: isLinkAddress(address) ? address : null };
}

/** The shop's ways of contact, every value from the server but the app's version. */
@Component({
  selector: 'contact',
  imports: [BackHeaderComponent, IonContent, IonList, IonItem, IonButton, IonIcon, IonThumbnail, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Content_Us' | translate" />
    <ion-content>
      <ion-list lines="none" class="contact">
        <ion-item class="name">{{ contact()?.storeapp_contactus_namestore }}</ion-item>
        <ion-item>
          <ion-thumbnail>
            @if (contact()?.storeapp_contactus_icon; as icon) {
              <img [src]="icon" alt="" />
            }
          </ion-thumbnail>
        </ion-item>
        <ion-item>
          <ion-button class="email" (click)="sendEmail()"><ion-icon name="mail" slot="start"></ion-icon>{{ 'Send_Email' | translate }}</ion-button>
        </ion-item>
        <ion-item>
          <ion-button class="call" (click)="callShop()"><ion-icon name="call" slot="start"></ion-icon>{{ 'Content_Us' | translate }}</ion-button>
        </ion-item>
        <ion-item>
          <ion-button class="share" (click)="shareApp()"><ion-icon name="thunderstorm" slot="start"></ion-icon>{{ 'sharing' | translate }}</ion-button>
        </ion-item>
        <ion-item class="version">{{ 'version' | translate }} : {{ version() }}</ion-item>
        <ion-item><p class="text">{{ contact()?.storeapp_contactus_text }}</p></ion-item>
        <ion-item class="links">
          @for (link of links(); track link.name) {
            @if (link.href) {
              <a [class]="link.name" [href]="link.href">{{ link.label | translate }}</a>
            } @else {
              <span [class]="link.name">{{ link.label | translate }}</span>
            }
          }
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .contact ion-item::part(native) { justify-content: center; }
    .contact ion-item { text-align: center; white-space: normal; }
    .links a { text-decoration: none; margin: 0 8px; }
    .email { --background: var(--colorbtnmail); --color: var(--colortextbtnmail); }
    .call { --background: var(--colorbtncall); --color: var(--colortextbtncall); }
    .share { --background: var(--colorbtnshare); --color: var(--colortextbtnshare); }
  `,
})
export class ContactPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly reads = inject(OverlayRead);
  private readonly handoff = inject(HandoffService);
  private readonly sharing = inject(ShareService);
  private readonly appVersion = inject(AppVersionService);

  readonly contact = signal<ContactUsReply | null>(null);
  /**
   * Empty until the platform answers, so the version row first shows its label alone.
   */
  readonly version = signal('');
  /**
   * Recomputed when `contact` changes. Before the reply both addresses are undefined,
   * `contactLink` returns null for each, and the filter leaves an empty list. Privacy comes before
   * complaints whenever both are present.
   */
  readonly links = computed(() =>
    [
      contactLink('privacy', 'Privacy_Policy', this.contact()?.storeapp_contactus_privacy_link),
      contactLink('complaints', 'Register_complaints', this.contact()?.storeapp_contactus_complaints_link),
    ].filter((link) => link !== null),
  );
  /** The share address as handed on: its escaped ampersands turned back once taken. */
  private shareUrl = '';
  private versionAsked = false;

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    // Starting the read in the constructor ties it to the page instance, so returning to a kept
    // page doesn't repeat it and no guard flag is needed.
    this.reads.read(this.api.getInformationContactus<ContactUsReply | null>(), (reply) => {
      this.contact.set(reply);
      const share = reply?.storeapp_contactus_url_share;
      // A missing or non-text address becomes the empty text, so `replaceAll` in `shareApp` can't
      // fail on it and the web address check then turns it away.
      this.shareUrl = typeof share === 'string' ? share : '';
    });
  }

  ionViewWillEnter(): void {
    // The hook runs on each entry, and the flag keeps it to one version request per page instance.
    if (this.versionAsked) return;
    this.versionAsked = true;
    void this.appVersion.versionNumber().then((version) => this.version.set(version));
  }

  /**
   * Fields the reply lacks are passed on as empty text. Encoding is left to the handoff service,
   * so the raw values belong here: encoding them first would turn a space into %20 and then into
   * %2520.
   */
  sendEmail(): void {
    const contact = this.contact();
    void this.handoff.email({
      to: [contact?.storeapp_contactus_email ?? ''],
      subject: contact?.storeapp_contactus_subject_email ?? '',
      body: contact?.storeapp_contactus_message_email ?? '',
    });
  }

  /**
   * The number goes on exactly as the server wrote it, spaces and hyphens included.
   */
  callShop(): void {
    void this.handoff.call(this.contact()?.storeapp_contactus_callnumber ?? '');
  }

  shareApp(): void {
    const contact = this.contact();
    // Before the reply there is neither a text nor an address to share, so the tap does nothing.
    if (!contact) return;
    // Has to come before the check and the handover, so that both see the final address:
    // "app?utm=share&amp;lang=fa" becomes "app?utm=share&lang=fa". The result is stored, and on a
    // second tap that address has nothing left to replace.
    this.shareUrl = this.shareUrl.replaceAll('&amp;', '&');
    // Only a web page goes to the share sheet; any other address leaves nothing to share.
    if (!isWebAddress(this.shareUrl)) return;
    void this.sharing.share({
      text: contact.storeapp_contactus_message_share ?? '',
      title: contact.storeapp_contactus_subject_share ?? '',
      url: this.shareUrl,
    });
  }
}
