import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';

const MEMBERSHIP = {
  question: 'Do I have to be a member of the shop to buy?',
  answer: 'Yes. Please register with your mobile number before you buy.',
};

/** Fixed questions and answers, in English in every language of the app. */
export const HELP_ENTRIES: { question: string; answer: string }[] = [
  {
    question: 'How do I create a profile?',
    answer:
      'Register with your mobile number. An activation code arrives by SMS; once you enter it your registration is done, and you can then complete your profile.',
  },
  MEMBERSHIP,
  MEMBERSHIP,
  MEMBERSHIP,
];

/**
 * A static page of frequently asked questions: one answer open at a time. The texts are English,
 * so question and answer read left to right whatever the app's direction.
 */
@Component({
  selector: 'detail',
  imports: [BackHeaderComponent, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [rtlFixed]="true" title="detail" defaultHref="" />
    <ion-content>
      <ion-accordion-group>
        @for (entry of entries; track $index) {
          <ion-accordion [value]="'entry-' + $index">
            <ion-item slot="header" dir="ltr"><ion-label class="question">{{ entry.question }}</ion-label></ion-item>
            <ion-item slot="content" class="answer" dir="ltr"><ion-label class="ion-text-wrap">{{ entry.answer }}</ion-label></ion-item>
          </ion-accordion>
        }
      </ion-accordion-group>
    </ion-content>
  `,
  styles: `.question, .answer { text-align: left; }`,
})
export class DetailPage {
  protected readonly entries = HELP_ENTRIES;
}
