/*
 * Checks the two-step drawing of the tabs: the bar is there after the first change detection,
 * while the router outlet needs a later task and a second detection. Until then, selecting a tab
 * must neither throw nor return anything.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { provideIonic } from '../app/provide-ionic';
import { TabsOutletComponent } from './tabs-outlet.component';

@Component({
  imports: [TabsOutletComponent, IonTabBar],
  template: `<ion-tabs><ion-tab-bar slot="bottom"></ion-tab-bar></ion-tabs>`,
})
class Host {
  readonly tabs = viewChild.required(TabsOutletComponent);
}

describe('TabsOutletComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the tab bar first and the page outlet a task later; a tab tapped before that does nothing', async () => {
    // Fake timers hold the later task back, so the state without an outlet can be examined for as
    // long as the test needs.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonic()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-tab-bar')).not.toBeNull();
    expect(element.querySelector('ion-router-outlet')).toBeNull();
    const tabs = fixture.componentInstance.tabs();
    expect(() => tabs.select('home')).not.toThrow();
    expect(tabs.select('home')).toBeUndefined();
    expect(tabs.getSelected()).toBeUndefined();

    // Advancing by 0 ms runs the timers already due; the change detection after it then draws the
    // outlet.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(element.querySelector('ion-router-outlet')).not.toBeNull();
    expect(tabs.outlet).toBeDefined();
  });
});
