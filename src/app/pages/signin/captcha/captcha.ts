import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { ServerCall } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { CAPTCHA_TEXTS } from '../texts';
import { SigninFlow } from '../signin-flow';
import { PageHeader } from '../../../widgets/page-header';

/** What the captcha stands in front of. */
export const CaptchaPurpose = { TransferBeneficiary: '1', ContactCard: '2', NewBeneficiary: '3' } as const;
export type CaptchaPurpose = (typeof CaptchaPurpose)[keyof typeof CaptchaPurpose];

/** A whole number between min and max, both included, as decimal text (halves round up). */
export function generate(min: number, max: number, random: () => number = Math.random): string {
  return String(Math.round(min + random() * (max - min)));
}

/** The five-digit code in front of saving a payee or a pay-TV card. */
/** What the captcha's openers hand it: the payee account of a transfer or beneficiary, or the
 *  card of a pay-TV payment. */
export interface CaptchaRecord {
  toAcc?: string;
  cardNo?: unknown;
  contactName?: unknown;
  merchantID?: unknown;
  merchantCode?: unknown;
}

let captchas = 0;

@Component({
  selector: 'page-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonItem, IonInput, PageHeader],
  templateUrl: './captcha.html',
  styleUrl: './captcha.scss',
})
export class CaptchaPage implements OnInit, OnDestroy {
  navCtrl = inject(NavController);
  api = inject(ServerCall);
  flow = inject(SigninFlow);

  /** The record what follows needs (purpose "1": the transfer, "2": the pay-TV result, "3" the
   *  beneficiary list's own). */
  data = input<CaptchaRecord>();
  /** The purpose, "1" to "3". */
  type = input<string | number>();

  texts = pageTexts(CAPTCHA_TEXTS);
  /** The instruction names the entry: the input component copies a name once, when it loads,
   *  before the texts are read, while a reference to the instruction reads it as it stands. */
  readonly instructionId = `captcha-instruction-${++captchas}`;
  randomNumber = signal('');
  uiran = signal('');
  msg = signal('');
  private entry = viewChild<IonInput>('entry');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.focusTimer = setTimeout(() => void this.entry()?.setFocus(), 500);
    this.randomNumber.set(generate(11111, 99999));
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  entryChange(value: unknown): void {
    this.uiran.set(String(value ?? ''));
  }

  /** Pasting or dropping into the entry is refused: the code is typed. */
  refuse(ev: Event): void {
    ev.preventDefault();
  }

  /** VERIFY. */
  async validate(): Promise<void> {
    const typed = this.uiran();
    if (!typed) {
      this.msg.set(this.texts.t(4));
      return;
    }
    this.msg.set('');
    if (typed !== this.randomNumber()) {
      this.randomNumber.set(generate(11111, 99999));
      this.uiran.set('');
      return;
    }
    const purpose: string = String(this.type() ?? '');
    if (purpose === CaptchaPurpose.TransferBeneficiary || purpose === CaptchaPurpose.NewBeneficiary) {
      await this.navCtrl.setRoot('BeneficiaryAddPage', { data: this.data() });
    } else if (purpose === CaptchaPurpose.ContactCard) {
      await this.addContactCard();
    }
  }

  /** CANCEL. */
  reset(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  private async addContactCard(): Promise<void> {
    const card = this.data() ?? {};
    const out = await this.api.call({
      path: '/service002/addContactCardNo',
      effect: 'change',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, t1: card.cardNo, t2: '', contactName: card.contactName }),
      indicator: false,
      show: 'none',
      sessionEnd: 'code',
      guard: 'addContact',
      page: this,
    });
    if (out.kind === 'ok' || (out.kind === 'code' && out.code === '0016')) {
      const ok = out.kind === 'ok';
      this.flow.log(ok ? 'addContact_success' : 'addContact_fail', { userID: out.user.userID, Message: out.reply.desc });
      await this.navCtrl.setRoot('SkynetTopupPage', { data: { merchantID: card.merchantID, processingCode: card.merchantCode } });
    }
  }
}
