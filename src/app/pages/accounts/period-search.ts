import { Directive, inject } from '@angular/core';
import { LoadingBarService } from '../../platform/loading-bar';

/** A search by period: its requests run under the loading bar, which is reset once the page has left. */
@Directive()
export abstract class PeriodSearchPage {
  loadingBar = inject(LoadingBarService);

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
