import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ChequeInquiry, INQUIRY_IMPORTS } from '../cheque-inquiry';

/** The cheque inquiry of a signed-in customer; it sends no session. */
@Component({
  selector: 'page-cheque-inquiry-internal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INQUIRY_IMPORTS,
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeInquiryInternalPage extends ChequeInquiry {
  constructor() {
    super('chqenInternal_getChqinfo');
  }
}
