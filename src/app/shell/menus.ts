import type { PageName } from '../platform/page-names';

/** One entry of a side menu. */
export interface MenuItem {
  title: string;
  /** A page, '' for the sign-out, 'call' for the bank's number. */
  component: PageName | '' | 'call';
  icon: string;
  /** Handed to the opened page as its `ststus`. */
  ststus?: number;
  taxons?: MenuItem[];
  /** 0 (text or number): pushed; anything else or none: set as root. */
  status?: number | string;
  /** 1 or 2: the payment list is set as root with {data: type}. */
  type?: number | string;
}

/** Which copy of a list: the one the root keeps from start, or one built on a switch to English. */
export type MenuBuild = 'start' | 'english';

/** Myanmar titles, in the order of the lists: pre-sign-in, main, and the sub-entries. */
export const textMyan: readonly string[] = ['ဝင်မည်', 'တည်နေရာ', 'ငွေလဲနှုန်း', 'ဆက်သွယ်ရန်', 'ချက်နံပါတ် စစ်ဆေးရန်', 'အတိုးဂဏန်းတွက်စက်', 'ထုတ်ကုန်များ'];
export const textMyanMain: readonly string[] = [
  'ပင်မစာမျက်နှာ',
  'စာရင်းချုပ်',
  'စာရင်းအသေးစိတ်',
  'ငွေလွှဲပြောင်းခြင်း',
  'ဖုန်းငွေဖြည့်သွင်းခြင်း',
  'ငွေပေးချေမှု',
  'ဝန်ဆောင်မှုများ',
  'ချက် ငွေလွှဲရန်',
  'ချက်နံပါတ် စစ်ဆေးရန်',
  'လျှို့ဝှက်နံပါတ်ပြောင်းရန်',
  'တည်နေရာ',
  'ငွေလဲနှုန်း',
  'ဆက်သွယ်ရန်',
  'အတိုးဂဏန်းတွက်စက်',
  'ထုတ်ကုန်များ',
  'ထွက်မည်',
];
export const texSubMyan: readonly string[] = ['ကိုယ်ပိုင်ဘဏ်စာရင်းသို့ ငွေလွှဲရန်', 'ဘဏ်စာရင်းအချင်းချင်း ငွေလွှဲရန်', 'အမြန်ငွေလွှဲရန်', 'ငွေလက်ခံသူ'];

/** The pre-sign-in list. The start copy differs from the English-built one in two icons and a title. */
export function buildLoginMenu(build: MenuBuild): MenuItem[] {
  const start = build === 'start';
  return [
    { title: 'Login', component: 'LoginPage', icon: 'ios-log-in', ststus: 0, status: 1 },
    { title: 'Location', component: 'AtmLocationPage', icon: start ? 'ios-navigate-outline' : 'ios-location', ststus: 0, status: 0 },
    { title: 'Exchange Rate', component: 'ExchangePage', icon: start ? 'ios-sync-outline' : 'ios-currencyexchange', ststus: 0, status: 0 },
    { title: 'Contact Us', component: 'ContactUsPage', icon: 'ios-contactus', ststus: 0, status: 0 },
    { title: 'Cheque Inquiry', component: 'ChequeStatusPage', icon: 'ios-clipboard-outline', ststus: 0, status: 0 },
    { title: start ? 'Calculator' : 'Interest Calculator', component: 'CalculatorPage', icon: 'ios-app', ststus: 0, status: 0 },
    { title: 'Product', component: 'ProductPage', icon: 'ios-podium-outline', ststus: 0, status: 0 },
  ];
}

/** The main list. The start copy differs in two icons, a title, and "Cheque Inquiry" being set as root. */
export function buildMainMenu(build: MenuBuild): MenuItem[] {
  const start = build === 'start';
  const chequeInquiry: MenuItem = {
    title: 'Cheque Inquiry',
    component: 'ChequeInquiryInternalPage',
    icon: 'ios-clipboard-outline',
    ststus: 1,
  };
  if (!start) chequeInquiry.status = 0;
  return [
    { title: 'Home', component: 'MainHomePage', icon: 'ios-home-outline', ststus: 1 },
    { title: 'Account Summary', component: 'HomePage', icon: 'ios-accsummary', ststus: 1, status: 0 },
    { title: 'Transaction History', component: 'AccountTransation', icon: 'ios-transhistory', ststus: 1, status: 0 },
    {
      title: 'Transfer',
      component: '',
      icon: 'ios-transfer',
      taxons: [
        { title: 'Own Transfer', component: 'OwnTransferPage', icon: 'ios-owntransfer' },
        { title: 'Internal Transfer', component: 'InternalTransferPage', icon: start ? 'contacts' : 'ios-itransfer' },
        { title: 'Fast Transfer', component: 'AccountTransfer', icon: 'ios-ftransfer' },
        { title: 'Beneficiary Maintenance', component: 'BeneficiaryListPage', icon: 'ios-person-add-outline', status: 1 },
      ],
    },
    { title: 'Mobile Top Up', component: 'MobileTopupPage', icon: 'ios-mobiletopup', ststus: 1 },
    { title: 'Payment', component: 'PaymentListPage', icon: 'ios-bill', ststus: 1, type: 1 },
    { title: 'Services', component: 'ChequelistPage', icon: 'ios-card-outline', ststus: 1 },
    { title: 'Cheque Verification', component: 'ChequeVarificationPage', icon: 'ios-cash-outline', ststus: 1 },
    chequeInquiry,
    { title: 'Change Password', component: 'ChangepasswordPage', icon: 'ios-changepassword', ststus: 1, status: 0 },
    { title: 'Location', component: 'AtmLocationPage', icon: 'ios-location', ststus: 1, status: 0 },
    { title: 'Exchange Rate', component: 'ExchangePage', icon: 'ios-currencyexchange', ststus: 1, status: 0 },
    { title: 'Contact Us', component: 'ContactUsPage', icon: 'ios-contactus', ststus: 1, status: 0 },
    { title: start ? 'Calculator' : 'Interest Calculator', component: 'CalculatorPage', icon: 'ios-app', ststus: 1, status: 0 },
    { title: 'Product', component: 'ProductPage', icon: 'ios-podium-outline', ststus: 1, status: 0 },
    { title: 'Logout', component: '', icon: start ? 'ios-log-out' : 'ios-logout' },
  ];
}

/**
 * The menu's icon names, drawn with today's icon set. The app's own pictures (the names
 * without a standard counterpart) are drawn with the nearest standard icon.
 */
const ICONS: Record<string, string> = {
  'ios-log-in': 'log-in-outline',
  'ios-log-out': 'log-out-outline',
  'ios-navigate-outline': 'navigate-outline',
  'ios-sync-outline': 'sync-outline',
  'ios-clipboard-outline': 'clipboard-outline',
  'ios-app': 'apps-outline',
  'ios-podium-outline': 'podium-outline',
  'ios-home-outline': 'home-outline',
  'ios-transfer': 'swap-horizontal-outline',
  'ios-person-add-outline': 'person-add-outline',
  'ios-card-outline': 'card-outline',
  'ios-cash-outline': 'cash-outline',
  contacts: 'people',
  'ios-accsummary': 'wallet-outline',
  'ios-transhistory': 'receipt-outline',
  'ios-owntransfer': 'repeat-outline',
  'ios-itransfer': 'arrow-redo-outline',
  'ios-ftransfer': 'flash-outline',
  'ios-mobiletopup': 'phone-portrait-outline',
  'ios-bill': 'document-text-outline',
  'ios-changepassword': 'key-outline',
  'ios-location': 'location-outline',
  'ios-currencyexchange': 'globe-outline',
  'ios-contactus': 'call-outline',
  'ios-logout': 'exit-outline',
};

/** The icon to draw for a menu name; null for a name the set lacks (no icon). */
export function menuIcon(name: string | undefined): string | null {
  return (name && ICONS[name]) || null;
}
