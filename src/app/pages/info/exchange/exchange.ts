import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../../../widgets/page-header';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { CurrencyCodeProvider, type CurrencyLookup } from '../currency-code';
import { EXCHANGE_TEXTS } from '../texts';
import { PublicListPage, records } from '../public-page';
import { MoreRows, FIRST_ROWS, ITEM_ROWS, sliceList } from '../../../widgets/slices';
import { TextPipe, shownText } from '../../../providers/shown-text';

/** One rate of the reply; `currencyCode` and `flag` are added from the currency table. */
export interface ExchangeRateRecord {
  ccy1?: string;
  ccy2?: string;
  numBuyRate?: string | number;
  numSellRate?: string | number;
  namCURRFrom?: string;
  namCURRTo?: string;
  currencyCode?: string;
  flag?: string;
}

/** A copy of the row whose own `currencyCode` and `flag` give way to the table's: none for a
 *  code outside it. No object spread: a reply holds thousands of rows, and the build turns
 *  spreads into slow helper calls. */
function withCurrency(row: ExchangeRateRecord, found: CurrencyLookup): ExchangeRateRecord {
  const out = Object.assign({}, row);
  if ('currencyCode' in out || 'flag' in out) {
    delete out.currencyCode;
    delete out.flag;
  }
  if (found.flag !== undefined) {
    out.currencyCode = found.code;
    out.flag = found.flag;
  }
  return out;
}

/** The bank's foreign exchange rates with their flags, searchable by currency code. */
@Component({
  selector: 'page-exchange',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows, TextPipe, PageHeader, IonContent, IonHeader, IonToolbar, IonSearchbar, IonList],
  providers: [CurrencyCodeProvider],
  templateUrl: './exchange.html',
  styleUrls: ['./exchange.scss', '../../../widgets/item-rows.scss'],
})
export class ExchangePage extends PublicListPage {
  /** This page's own currency table. */
  global = inject(CurrencyCodeProvider);
  globalphone = inject(GlobalProvider);

  readonly texts = pageTexts(EXCHANGE_TEXTS, { follow: true });
  /** The rows shown. */
  readonly users = signal<ExchangeRateRecord[]>([]);
  /** The rows on screen: a long list (or search result) is drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.users, FIRST_ROWS, ITEM_ROWS);
  /** Every row of the last success reply: what the search looks through. */
  tempuser: ExchangeRateRecord[] = [];
  /** Unset until the first reply; 1 after a success, 0 after a refusal or a failure. */
  readonly status = signal<number | undefined>(undefined);

  protected load(): Promise<void> {
    return this.getdata();
  }

  async getdata(): Promise<void> {
    const out = await this.fetchList('/service001/getForeignExchangeRates', 'exchange_getFogexcRate', 'toast');
    if (out.kind === 'ok') {
      this.users.set(records<ExchangeRateRecord>(out.reply.data));
      this.status.set(1);
      this.showlist();
      this.tempuser = this.users();
    } else if (out.kind === 'code' || out.kind === 'failed') {
      this.status.set(0);
    }
  }

  /** Gives every row shown the sign and flag of its `ccy1`. */
  showlist(): void {
    this.users.set(this.users().map((row) => withCurrency(row, this.getcurrencyCode(row.ccy1))));
  }

  getcurrencyCode(code: unknown): CurrencyLookup {
    return this.global.getcurrencyCode(code);
  }

  /** Keeps the rows whose `ccy1` holds the typed text, case aside; blanks alone show all. */
  getItems(ev: unknown): void {
    const target = (ev as { target?: { value?: unknown } } | null)?.target;
    const value = target?.value;
    const text = typeof value === 'string' ? value : '';
    if (text.trim() === '') {
      this.users.set([...this.tempuser]);
      return;
    }
    const needle = text.toLowerCase();
    this.users.set(this.tempuser.filter((row) => shownText(row.ccy1).toLowerCase().includes(needle)));
  }
}
