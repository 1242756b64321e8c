import { Directive, inject } from '@angular/core';
import { LoadingBarService } from '../../platform/loading-bar';
import { StorageService } from '../../platform/storage';
import { ServerCall, type CallOutcome, type CallRequest, type Exact } from '../../providers/server-call';
import { ForgotPasswordRecord, SigninFlow, plusless } from './signin-flow';

type CheckOptions = Omit<CallRequest, 'path' | 'effect' | 'body'>;

/**
 * The identify and authenticate steps of the recovery: both read the token of the recovery
 * record and the device ID before their check, and send the one field they check enciphered.
 */
@Directive()
export abstract class RecoveryStep {
  storage = inject(StorageService);
  api = inject(ServerCall);
  flow = inject(SigninFlow);
  loadingBar = inject(LoadingBarService);

  token = '';
  deviceID = '';
  protected ready: Promise<void>;

  constructor() {
    // Read after the page's own fields are set: the record is answered asynchronously.
    this.ready = Promise.all([
      this.storage.get<ForgotPasswordRecord>('_forgotpwd').then((rec) => this.restore(rec)),
      this.flow.deviceID().then((id) => void (this.deviceID = id)),
    ]).then(() => undefined);
  }

  /** What the step takes from the recovery record: the token, and whatever else it shows. */
  protected restore(rec: ForgotPasswordRecord | null | undefined): void {
    this.token = String(rec?.token ?? '');
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  /** The step's check: user ID, device and token in the clear, the checked field enciphered. */
  protected check<O extends CheckOptions>(
    path: string,
    userid: string,
    field: 'nrc' | 'accnumber',
    value: string,
    options: Exact<CheckOptions, O>,
  ): Promise<CallOutcome> {
    const opts: CheckOptions = options;
    return this.api.call({
      path,
      effect: 'show',
      body: this.flow.enciphered((cipher) => ({
        userID: plusless(userid),
        deviceID: this.deviceID,
        token: this.token,
        [field]: cipher(value),
      })),
      ...opts,
    });
  }
}
