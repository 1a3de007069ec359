import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The toolkit's modal controller, one for the app, loaded with the first page that opens a modal. */
@Injectable({ providedIn: 'root' })
export class AppModalController extends ModalController {}
