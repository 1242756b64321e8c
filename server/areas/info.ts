// Public information and tools: branch and ATM locations, exchange rates, interest-calculator
// rates and products. These operations carry no session: `userID` and `sessionID` come as
// empty texts and are not checked.
// Its operations: "/service001/getLocation", "/service001/getForeignExchangeRates",
// "/service006/getCalculatorRate", "/service006/getProduct".
import { CODES, refuse, type Area, type Fields, type Reply } from '../core.ts';

const ok = (fields: Record<string, unknown>): Reply => ({ code: CODES.ok, desc: 'Success', ...fields });

/** Both session fields are sent, empty, by the public pages. */
function publicRequest(f: Fields): void {
  f.text('userID');
  f.text('sessionID');
}

const place = (name: string, address: string, latitude: string | number, longitude: string | number) => ({
  name,
  address,
  latitude,
  longitude,
});

// Groups with many locations, one location sent as a bare object, and a group without any.
const LOCATIONS = [
  {
    locationType: 'branch',
    locationName: 'Branch',
    dataList: [
      place('Head Office', 'No. 12, Strand Road, Kyauktada Township, Yangon', '16.7730', '96.1620'),
      place('Bahan Branch', 'No. 45, Kabar Aye Pagoda Road, Bahan Township, Yangon', '16.8040', '96.1560'),
      place('Mandalay Branch', 'No. 88, 78th Street, Chanayethazan Township, Mandalay', '21.9750', '96.0830'),
    ],
  },
  {
    locationType: 'atm',
    locationName: 'ATM',
    dataList: [
      place('ATM Sule Square', 'Sule Square, Sule Pagoda Road, Kyauktada Township, Yangon', '16.7745', '96.1585'),
      place('ATM Junction City', 'Junction City, Bogyoke Aung San Road, Pabedan Township, Yangon', '16.7790', '96.1540'),
    ],
  },
  {
    locationType: 'exchange',
    locationName: 'Exchange Counter',
    dataList: place('Airport Exchange Counter', 'Yangon International Airport, Mingaladon Township, Yangon', 16.9073, 96.1332),
  },
  { locationType: 'agent', locationName: 'Agent' },
];

const rate = (ccy1: string, ccy2: string, numBuyRate: string, numSellRate: string, namCURRFrom: string, namCURRTo: string) => ({
  ccy1,
  ccy2,
  numBuyRate,
  numSellRate,
  namCURRFrom,
  namCURRTo,
});

const RATES = [
  rate('USD', 'MMK', '2,100.00', '2,115.00', 'US Dollar', 'MMK'),
  rate('EUR', 'MMK', '2,280.00', '2,300.00', 'Euro', 'MMK'),
  rate('SGD', 'MMK', '1,560.00', '1,575.00', 'Singapore Dollar', 'MMK'),
  rate('THB', 'MMK', '58.50', '59.20', 'Thai Baht', 'MMK'),
  rate('GBP', 'MMK', '2,650.00', '2,675.00', 'Pound Sterling', 'MMK'),
  rate('JPY', 'MMK', '14.10', '14.35', 'Japanese Yen', 'MMK'),
  rate('CNY', 'MMK', '290.00', '293.50', 'Chinese Yuan', 'MMK'),
  rate('INR', 'MMK', '25.10', '25.40', 'Indian Rupee', 'MMK'),
  rate('MYR', 'MMK', '445.00', '450.00', 'Malaysian Ringgit', 'MMK'),
  rate('AUD', 'MMK', '1,380.00', '1,395.00', 'Australian Dollar', 'MMK'),
  rate('EUR', 'USD', '1.0850', '1.0900', 'Euro', 'USD'),
];

const tenure = (t1: string, t2: string, yearlyRate: string) => ({ t1, t2, yearlyRate });

/** Rates by account type: "02" savings (its first row is the savings rate), "03" fixed
 *  deposits by tenure (neighbouring tenures may share a rate). */
const CALCULATOR_RATES: Record<string, unknown> = {
  '02': tenure('Savings', '1', '5'),
  '03': [
    tenure('1 Month', '1', '6.5'),
    tenure('3 Months', '3', '7'),
    tenure('6 Months', '6', '7.5'),
    tenure('9 Months', '9', '7.5'),
    tenure('12 Months', '12', '8'),
    tenure('24 Months', '24', '8'),
  ],
};

const PRODUCTS = [
  {
    title: 'Kelvora Savings Account',
    description: 'Save a little every month and earn 5% a year, paid monthly. Open one at any branch with your NRC and 10,000 MMK.',
    imgPath: 'products/savings.jpg',
  },
  {
    title: 'Fixed Deposit',
    description: 'Put money aside for one month to two years at rates of up to 8% a year; the longer the tenure, the higher the rate.',
    imgPath: 'products/fixed-deposit.jpg',
  },
  {
    title: 'Debit Card',
    description: 'Pay in shops and take cash at every ATM of the bank, free of charge.',
    imgPath: 'products/card.jpg',
  },
  {
    title: 'Home Loan',
    description: 'Buy or build your home with a loan of up to fifteen years. Ask at a branch for the terms that fit you.',
  },
];

export const info: Area = () => ({
  ops: {
    '/service001/getLocation': {
      method: 'POST',
      run: (f) => {
        publicRequest(f);
        return ok({ data: structuredClone(LOCATIONS) });
      },
    },
    '/service001/getForeignExchangeRates': {
      method: 'POST',
      run: (f) => {
        publicRequest(f);
        return ok({ data: structuredClone(RATES) });
      },
    },
    '/service006/getCalculatorRate': {
      method: 'POST',
      run: (f) => {
        publicRequest(f);
        const rows = CALCULATOR_RATES[f.text('accType')] ?? refuse('No interest rates are offered for this account type.');
        return ok({ dataList: structuredClone(rows) });
      },
    },
    '/service006/getProduct': {
      method: 'POST',
      run: (f) => {
        publicRequest(f);
        return ok({ data: structuredClone(PRODUCTS) });
      },
    },
  },
});
