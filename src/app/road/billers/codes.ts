// The processing codes of the biller forms, shared by the merchant bill and merchant top-up pages.

/** A biller's form, by its processing code. */
export const BILLER_CODES = {
  skynet: '080400',
  cnp: '050200',
  skypay: '040300',
  mpt: '000100',
  brewery: '030001',
  waterMeter: '090500',
} as const;
