/*
 * Fetches the shop's custom sign-up fields on creation, then registers the account the form sends
 * and signs the customer in. An empty field list leads to the plain sign-up, a filled one to the
 * sign-up with custom fields, and both run through `send`. That method holds the page busy from
 * the first step until a refusal or failure frees it, or the app moves to the home tab. A missing
 * list is reported as a failure.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import type { RegisterAccount } from '../../core/services/api/custom-field-encoding';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { backButtonForm } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import type { CustomField, CustomFieldListReply } from '../models/custom-field';
import { SignUpFormComponent } from '../shared/sign-up-form.component';
import { SignUpService } from '../shared/sign-up.service';

/** The server's custom fields, or null when the reply carries no list. */
export function customFieldsOf(reply: CustomFieldListReply | null | undefined): CustomField[] | null {
  const list = reply?.custom_fields;
  // Drops null, plain values and objects without an id. For example, a list of one proper field,
  // null and "x" gives one field, and an empty list stays empty and does not become null.
  return Array.isArray(list) ? list.filter((f) => f && typeof f === 'object' && f.custom_field_id !== undefined) : null;
}

/**
 * Creates an account with the server's custom fields (the plain form when it defines none),
 * then signs the new customer in and goes to the home tab.
 */
@Component({
  selector: 'register',
  imports: [IonContent, IonBackButton, SignUpFormComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly signUp = inject(SignUpService);
  private readonly toasts = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly platform = inject(Platform);

  /** Unset until the reply arrives; an empty list means the plain form. */
  readonly customeFields = signal<CustomField[] | null>(null);
  /**
   * True while the page is free, false while an account is being created or signed in.
   */
  readonly showing = signal(true);
  backIcon = '';
  backText = '';

  constructor() {
    // Sent once per page instance. If it fails, `customeFields` keeps its null.
    this.api.getCustomeField<CustomFieldListReply | null>().subscribe({
      next: (reply) => {
        const fields = customFieldsOf(reply);
        this.customeFields.set(fields);
        // Only a missing list is a failure; an empty one is a normal answer.
        if (fields === null) this.failure.show();
      },
      error: () => this.failure.show(),
    });
  }

  /**
   * Both texts are set before the template is first drawn, so plain fields are enough here even
   * with OnPush.
   */
  ngOnInit(): void {
    const form = backButtonForm(this.platform.is('ios') ? 'ios' : 'other');
    this.backIcon = form.backIcon;
    this.backText = form.buttonText;
  }

  onSubmitAdduser(account: RegisterAccount): Promise<void> {
    return this.send(account, null);
  }

  onSubmitAdduser2(account: RegisterAccount, fields: CustomField[]): Promise<void> {
    return this.send(account, fields);
  }

  /**
   * Chooses the request by the number of custom fields: none sends the plain form, one or more
   * sends them along. Null is treated like an empty list.
   */
  submitted(account: RegisterAccount): void {
    const fields = this.customeFields() ?? [];
    void (fields.length > 0 ? this.onSubmitAdduser2(account, fields) : this.onSubmitAdduser(account));
  }

  /**
   * Shared by both sign-ups; null for `fields` means the plain one. It waits for the registration
   * first and only then tries the sign-in, which needs the account to exist.
   */
  private async send(account: RegisterAccount, fields: CustomField[] | null): Promise<void> {
    // Comes before the first wait, so the page is already busy when the caller gets control back.
    this.showing.set(false);
    const outcome = await this.signUp.register(account, fields);
    if ('created' in outcome) {
      // The page stays busy while the app moves on; a refused sign-in frees it again.
      const signedIn = await this.signUp.signInAfterSignUp(String(account.telephone), String(account.password), { navigateTo: 'tabs/home' });
      if (!signedIn) this.showing.set(true);
      return;
    }
    this.showing.set(true);
    // A refusal carries a reason and is shown as an alert; any other outcome gets the general
    // failure notice.
    if ('refused' in outcome) void this.toasts.alertShow(outcome.refused);
    else this.failure.show();
  }
}
