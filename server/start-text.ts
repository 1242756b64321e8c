// The text the demo prints at start: the customers to sign in with, the one-time code, and the
// payees; the areas add their own lines (`AreaDefinition.demoNotes`).
import { CUSTOMERS, OTP_CODE, PAYEES, type CustomerSeed, type SigninMethod } from './data.ts';

export const METHOD_NAMES: Record<SigninMethod, string> = {
  '1': 'phone number, then a code',
  '2': 'user ID and password',
  '3': 'user ID and password, then a code',
  '4': 'access code and PIN',
  '5': 'access code and PIN, then a code',
};

/** The text printed when the server starts. */
export function demoSummary(loginMethod: string, added: readonly CustomerSeed[] = []): string {
  const rows = [...CUSTOMERS, ...added].map((c) => {
    const secret = c.noSignIn
      ? '(none)'
      : c.method === '1'
        ? '(code only)'
        : c.method === '4' || c.method === '5'
          ? `PIN ${c.password}`
          : c.password;
    return `  ${c.userID.padEnd(14)} ${secret.padEnd(12)} method ${c.method} (${METHOD_NAMES[c.method]}): ${c.note}`;
  });
  const method = METHOD_NAMES[loginMethod as SigninMethod] ?? 'none';
  return [
    `Sign-in method the server asks for: ${loginMethod} (${method}); set LOGIN_METHOD=1..5 to change it.`,
    'Demo customers (user ID / phone / access code, password or PIN, method):',
    ...rows,
    `One-time code for every confirmation: ${OTP_CODE}. Most payments ask for it (not the wallet top-up); maungmaung has it the other way round.`,
    `Payee accounts for fast transfer: ${PAYEES.map((p) => `${p.accountNo} (${p.name})`).join(', ')}`,
  ].join('\n');
}
