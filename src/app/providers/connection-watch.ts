import type { NetworkService } from '../platform/network';
import type { CryptoAlertProvider } from './crypto-alert';

/**
 * The warning a page shows at every loss of the connection, from its first start on. One watch
 * per page: a second start does nothing, and once stopped (the page left) it stays stopped.
 */
export class ConnectionWatch {
  private unwatch: (() => void) | null = null;
  private stopped = false;

  constructor(
    private readonly network: NetworkService,
    private readonly all: CryptoAlertProvider,
    private readonly onLost: () => void = () => undefined,
    /** How the loss is told: the shared warning alert by default. */
    private readonly tell: (message: string) => void = (message) => this.all.showAlert('Warning!', message),
  ) {}

  start(): void {
    if (this.unwatch || this.stopped) return;
    this.unwatch = this.network.onDisconnect(() => {
      this.onLost();
      this.tell('Check your internet connection!');
    });
  }

  stop(): void {
    this.stopped = true;
    this.unwatch?.();
    this.unwatch = null;
  }

  get watching(): boolean {
    return this.unwatch !== null;
  }
}
