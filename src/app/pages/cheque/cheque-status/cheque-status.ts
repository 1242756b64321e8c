/*
 * Supplies the template, the styles and one constructor string to the shared inquiry class, which
 * holds everything else; the signed-out page adds no logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ChequeInquiry, INQUIRY_IMPORTS } from '../cheque-inquiry';

/** The cheque inquiry before sign-in. */
@Component({
  selector: 'page-cheque-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INQUIRY_IMPORTS,
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStatusPage extends ChequeInquiry {
  constructor() {
    super('beneSts_getChqInfo');
  }
}
