import { addIcons } from 'ionicons';
import {
  appsOutline, arrowBack, arrowRedoOutline, callOutline, cardOutline, cashOutline, chevronForward, clipboardOutline,
  documentTextOutline, exitOutline, flashOutline, globeOutline, homeOutline, keyOutline, locationOutline, logInOutline,
  logOutOutline, navigateOutline, people, personAddOutline, personCircle, phonePortraitOutline, podiumOutline,
  receiptOutline, repeatOutline, swapHorizontalOutline, syncOutline, walletOutline,
} from 'ionicons/icons';

/** The side menu's pictures: loaded and registered when the menu is built. */
export function registerMenuIcons(): void {
  addIcons({
    'log-in-outline': logInOutline, 'log-out-outline': logOutOutline, 'navigate-outline': navigateOutline,
    'sync-outline': syncOutline, 'clipboard-outline': clipboardOutline, 'apps-outline': appsOutline,
    'podium-outline': podiumOutline, 'home-outline': homeOutline, 'swap-horizontal-outline': swapHorizontalOutline,
    'person-add-outline': personAddOutline, 'card-outline': cardOutline, 'cash-outline': cashOutline, people,
    'wallet-outline': walletOutline, 'receipt-outline': receiptOutline, 'repeat-outline': repeatOutline,
    'arrow-redo-outline': arrowRedoOutline, 'flash-outline': flashOutline, 'phone-portrait-outline': phonePortraitOutline,
    'document-text-outline': documentTextOutline, 'key-outline': keyOutline, 'location-outline': locationOutline,
    'globe-outline': globeOutline, 'call-outline': callOutline, 'exit-outline': exitOutline,
    'chevron-forward': chevronForward, 'arrow-back': arrowBack, 'person-circle': personCircle,
  });
}
