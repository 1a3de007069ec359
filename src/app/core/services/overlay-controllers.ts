import type { Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/*
 * Overlay controllers fetched when first needed. Each one defines its overlay element as it is
 * made, and no first screen shows an alert, toast, action sheet, popover or modal: made at start,
 * they would only add their code to the start's work.
 */

export async function alertController(injector: Injector): Promise<AlertController> {
  return injector.get((await import('@ionic/angular/alert-controller')).AlertController);
}

export async function toastController(injector: Injector): Promise<ToastController> {
  return injector.get((await import('@ionic/angular/toast-controller')).ToastController);
}

export async function actionSheetController(injector: Injector): Promise<ActionSheetController> {
  return injector.get((await import('@ionic/angular/action-sheet-controller')).ActionSheetController);
}

export async function popoverController(injector: Injector): Promise<PopoverController> {
  return injector.get((await import('@ionic/angular/popover-controller')).PopoverController);
}

export async function modalController(injector: Injector): Promise<ModalController> {
  return injector.get((await import('@ionic/angular/modal-controller')).ModalController);
}
