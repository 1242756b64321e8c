/*
 * Lists the accounts of the signed-in user in two groups. The session record is read from storage
 * once, when the page initialises, and its accounts are divided by type into two signals; the
 * computed sections follow from these, so the headings and rows update when the read resolves.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { StorageService } from '../../../platform/storage';
import { MenuService } from '../../../platform/overlays';
import { asList } from '../../../providers/records';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';

export interface ListedAccount {
  depositAcc: string;
  acctype: string;
  ccy: string;
  avlBal: string;
}

/** The current and saving accounts of the stored session record's `debitAcc`. */
@Component({
  selector: 'page-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, IonContent, IonList, IonItem, IonItemDivider, IonLabel, PageHeader],
  templateUrl: './list.html',
  styles: `
    .balance {
      color: #1565c0;
      font-weight: bold;
    }
  `,
})
export class ListPage implements OnInit {
  storage = inject(StorageService);
  menu = inject(MenuService);

  currentaccount = signal<ListedAccount[]>([]);
  savingaccount = signal<ListedAccount[]>([]);
  /** The two headed sections, current accounts first; an empty one is not shown. */
  protected readonly sections = computed(() => [
    { title: 'Current Accounts', accounts: this.currentaccount() },
    { title: 'Saving Accounts', accounts: this.savingaccount() },
  ]);

  constructor() {
    // Turns the menu's swipe gesture off as soon as the page is built.
    void this.menu.swipeEnable(false);
  }

  ngOnInit(): void {
    void this.storage.get<any>('userData').then((rec) => {
      // A missing or non-object record passes undefined on instead of failing on debitAcc.
      const accounts = asList<ListedAccount>(rec && typeof rec === 'object' ? rec.debitAcc : undefined);
      // Type 'U' marks a current account. The optional access keeps an empty entry from throwing.
      this.currentaccount.set(accounts.filter((a) => a?.acctype === 'U'));
      // The exact complement of the line above, so each entry lands in one group and none is
      // dropped: any type but 'U', or no type at all, counts as saving.
      this.savingaccount.set(accounts.filter((a) => a?.acctype !== 'U'));
    });
  }
}
