/*
 * Shows the files a customer can download, fetched at most once per page instance. Creating the
 * page raises the loading overlay, and the first entry starts a load that waits for a signed-in
 * user if there is none yet. The reply either fills the signal that the template renders or raises
 * the failure notice, and both outcomes end the overlay.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { isWebAddress } from '../../core/native/web-address';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import type { DownloadItem, DownloadListReply } from '../models/download-list-reply';
import { LabelValueRowComponent } from '../shared/label-value-row.component';
import { replyList, shownText } from '../shared/reply-checks';
import { SignedInLoad } from '../../core/shared/signed-in-load';

export const DOWNLOAD_OVERLAY_MS = 3000;

/** The link of a download: only an http(s) address is linked at all. */
export function downloadAddress(href: unknown): string | null {
  return isWebAddress(href) ? href : null;
}

/** The files of past orders, each with a plain link; read once per visit. */
@Component({
  selector: 'download',
  imports: [BackHeaderComponent, LabelValueRowComponent, IonContent, IonCard, IonCardContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './download.page.html',
  styles: ['.none { text-align: center; margin-top: 48px; }'],
})
export class DownloadPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);

  readonly obj_downloads = signal<DownloadItem[]>([]);
  protected readonly text = shownText;
  protected readonly address = downloadAddress;
  /**
   * Set on the first entry and never cleared, so a failed load is not repeated on this instance
   * either.
   */
  private loaded = false;
  /**
   * Runs the load at once when a user is known, otherwise when one arrives, so the load method can
   * rely on having a user.
   */
  private readonly downloads = new SignedInLoad((user) => this.load(user));

  constructor() {
    void this.loading.ShowOriginalLoading(DOWNLOAD_OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    if (this.loaded) return;
    // Set before the run, not after the reply: a second entry while the load still waits for a
    // user or a reply must not start another.
    this.loaded = true;
    this.downloads.run();
  }

  private load(user: UserLoginInfo): void {
    this.api.postGetDownloads<DownloadListReply | null>(user.customer_id).subscribe({
      next: (reply) => {
        // Ends the overlay before the reply is judged, so a malformed reply cannot leave it up.
        this.loading.dismissFast();
        const downloads = replyList<DownloadItem>(reply, 'downloads');
        // An empty array is truthy and is stored as a valid answer; only a reply without a usable
        // list reaches the notice.
        if (downloads) this.obj_downloads.set(downloads);
        else this.failure.show('spaced-toast');
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }
}
