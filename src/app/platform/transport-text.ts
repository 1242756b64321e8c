const TRANSPORT_CODES: Record<string, string> = { '404': '001', '500': '002', '403': '003', '-1': '004', '0': '005', '502': '006' };

/** The text of a call that got no usable answer, by its HTTP status (0 when nothing came). */
export function transportErrorText(status: number | undefined | null): string {
  const code = (status !== undefined && status !== null && TRANSPORT_CODES[String(status)]) || '000';
  return "Can't connect right now. [" + code + ']';
}
