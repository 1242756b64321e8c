/*
 * What the three pages that set a new password share: the checks run before anything is sent,
 * and the policy line of the policy read from the server. The policy is only shown; the server
 * judges the password itself.
 */
import { isEmpty } from './money-rules';
import { plainText } from './shown-text';

/** The five password checks, in the order they run. */
export const PASSWORD_CHECK_TEXTS = {
  eng: [
    'Enter old password',
    'Enter new password',
    'Enter confirm password',
    'Old password and New password should not match',
    'Password do not match',
  ],
  myan: ['လက်ရှိနံပါတ်ရိုက်သွင်းပါ', 'နံပါတ်အသစ်ရိုက်သွင်းပါ', 'အတည်ပြုနံပါတ်ရိုက်သွင်းပါ', 'လက်ရှိနံပါတ်နှင့်ပြောင်းလဲမည့်နံပါတ်အသစ်မတူညီရပါ', 'နံပါတ်အသစ်နှင့်အတည်ပြုနံပါတ်မတူညီပါ'],
} as const;

/** The policy record of a page (`pdata`); every field "" until a reply arrives. */
export interface PasswordPolicy {
  pswminlength: any;
  pswmaxlength: any;
  spchar: any;
  upchar: any;
  lowerchar: any;
  pswno: any;
  msgCode: any;
  msgDesc: any;
  [field: string]: any;
}

export function emptyPolicy(): PasswordPolicy {
  return { pswminlength: '', pswmaxlength: '', spchar: '', upchar: '', lowerchar: '', pswno: '', msgCode: '', msgDesc: '' };
}

/** 0, "0", "" and blanks read as zero; a missing or null count does not. */
function isZero(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

/** The policy line, English in every language. */
export function policyLine(p: Partial<PasswordPolicy> | null | undefined): string {
  const policy = p ?? {};
  let line = '* Password require Minimum Length ' + plainText(policy.pswminlength) + ', Maximum Length ' + plainText(policy.pswmaxlength);
  const parts: [keyof PasswordPolicy, string][] = [
    ['spchar', ', Special Character '],
    ['upchar', ', Uppercase Character '],
    ['lowerchar', ', Lowercase Character '],
    ['pswno', ', Number '],
  ];
  for (const [field, label] of parts) if (!isZero(policy[field])) line += label + plainText(policy[field]);
  return line + '.';
}

export interface PasswordForm {
  currentpsw?: string | null;
  newpsw?: string | null;
  confirmpsw?: string | null;
}

/**
 * Index (0 to 4) of the first check that fails, or -1 when all pass. Without the old password
 * (recovery) checks 0 and 3 are skipped. Comparisons are exact: a blank is a character, only
 * no value or "" is empty.
 */
export function firstFailingCheck(form: PasswordForm, withOld: boolean): number {
  if (withOld && isEmpty(form.currentpsw)) return 0;
  if (isEmpty(form.newpsw)) return 1;
  if (isEmpty(form.confirmpsw)) return 2;
  if (withOld && form.currentpsw === form.newpsw) return 3;
  if (form.newpsw !== form.confirmpsw) return 4;
  return -1;
}

/** The text of the first failing check from the page's five check texts, or "" when all pass. */
export function passwordCheckMessage(form: PasswordForm, withOld: boolean, checkTexts: readonly string[]): string {
  const failing = firstFailingCheck(form, withOld);
  return failing < 0 ? '' : (checkTexts[failing] ?? '');
}
