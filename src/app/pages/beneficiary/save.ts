import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { AlertService } from '../../platform/overlays';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { UNREADABLE_REPLY, type OutcomeEvents } from '../../providers/server-call';
import { saveBody, type Beneficiary } from './records';

/** Said under the transport text when a save got no answer: the list shows whether it was made. */
export const UNKNOWN_SAVE = 'Check your beneficiary list before you try again.';

/** The reply's own text, or the generic one when it has none to show (as the server calls do). */
const readable = (desc: unknown): string => (typeof desc === 'string' && desc.trim() !== '' ? desc : UNREADABLE_REPLY);

/** What the confirm and code pages hand on about the record being saved. */
export interface SaveRoute {
  record: Beneficiary;
  sKey: unknown;
  /** The listed record an edit started from: the save writes the edited copy back into it. */
  original?: Beneficiary;
}

/** The save of a new or an edited beneficiary, from the confirm page or, after the code check,
 *  from the code page. */
@Injectable({ providedIn: 'root' })
export class BeneficiarySave {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertService);

  /**
   * "/service002/addBeneficiary" for a new or an edited beneficiary. "0000": the listed record takes
   * the changes and the success page becomes the root. "0014": a warning whose OK runs `onRefused`.
   */
  async save(page: object, p: SaveRoute, names: OutcomeEvents, opts: StepOptions & { onRefused?: () => void } = {}): Promise<boolean> {
    const { onRefused, ...stepOptions } = opts;
    const out = await this.flow.finish(
      page,
      {
        path: '/service002/addBeneficiary',
        body: (u) => saveBody(u, p.record, p.sKey),
        sKey: typeof p.sKey === 'string' ? p.sKey : undefined,
      },
      { indicator: 'Please wait...', ownCodes: ['0014'], events: names, unknownLine: UNKNOWN_SAVE, ...stepOptions },
    );
    if (out.kind === 'ok') {
      if (p.original && p.original !== p.record) Object.assign(p.original, p.record);
      await this.navCtrl.setRoot('BeneficiarySuccessPage', { data: out.reply });
      return true;
    }
    if (out.kind === 'code' && out.code === '0014') {
      const alert = this.alertCtrl.create({
        title: 'Warning!',
        message: readable(out.reply.desc),
        backdropDismiss: false,
        buttons: [{ text: 'OK', handler: () => onRefused?.() }],
      });
      await alert.present();
    }
    return false;
  }
}
