import {
  ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild, afterNextRender, inject, signal,
} from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The toolkit's tab container (`ion-tabs`), declared here with per-component imports. The
 * toolkit's own `IonTabs` takes its tab bar from the module that re-exports every component
 * wrapper, and so pulls all of them, with their element definitions, into the start-up (Ionic's
 * bundled second icon element among them, defined before ionicons' one). Same template and
 * behaviour as the toolkit's, but for one thing: the page outlet comes a task after the tab bar.
 * Built together, the tab bar and the first page made the start's longest task; apart, the tab
 * bar is painted first and the page follows at once. A tab tapped before the outlet is there
 * does nothing.
 */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0 && outletShown()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
      @if (tabs.length > 0) {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        inset: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
})
export class TabsOutletComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
  readonly outletShown = signal(false);

  constructor() {
    super(inject(NavController));
    afterNextRender(() => setTimeout(() => this.outletShown.set(true)));
  }

  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    return this.canSwitch() ? super.select(tabOrEvent) : undefined;
  }

  override getSelected(): string | undefined {
    return this.canSwitch() ? super.getSelected() : undefined;
  }

  /** Router tabs switch through the outlet, which is not there in the first task. */
  private canSwitch(): boolean {
    return !!this.outlet || this.tabs?.length > 0;
  }
}
