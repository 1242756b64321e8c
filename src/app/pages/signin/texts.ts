// Fixed texts of the sign-in pages, English and Unicode Myanmar, entry n of each list the same role.
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';

/** Sign-in code page and device/recovery code page. */
export const CODE_TEXTS = VERIFY_CODE_TEXTS;

/** The change form of the forced and the signed-in change: title, 3 labels, Change, 5 check errors. */
const CHANGE_FORM_ENG = [
  'Change Password',
  'Old Password',
  'New Password',
  'Confirm Password',
  'Change',
  'Enter old password',
  'Enter new password',
  'Enter confirm password',
  'Old password and New password should not match',
  'Password do not match',
] as const;
const CHANGE_FORM_MYAN = [
  'လျှို့ဝှက်နံပါတ်ပြောင်းမည်',
  'လက်ရှိနံပါတ်',
  'နံပါတ်အသစ်',
  'အတည်ပြုနံပါတ်',
  'ပြောင်းလဲမည်',
  'လက်ရှိနံပါတ်ရိုက်သွင်းပါ',
  'နံပါတ်အသစ်ရိုက်သွင်းပါ',
  'အတည်ပြုနံပါတ်ရိုက်သွင်းပါ',
  'လက်ရှိနံပါတ်နှင့်ပြောင်းလဲမည့်နံပါတ်အသစ်မတူညီရပါ',
  'နံပါတ်အသစ်နှင့်အတည်ပြုနံပါတ်မတူညီပါ',
] as const;

/** Forced password change: the form, then the alert's message and button. */
export const FORCECHANGE_TEXTS = {
  eng: [...CHANGE_FORM_ENG, 'You need to log in again.', 'OK'],
  myan: [...CHANGE_FORM_MYAN, 'အတွင်းသို့ပြန်လည်ဝင်ရောက်ရပါမည်', 'သဘောတူပါသည်'],
} as const;

/** Password change: the form, then the alert's message and button (English in both lists). */
export const CHANGEPASSWORD_TEXTS = {
  eng: [...CHANGE_FORM_ENG, 'Please log in with your new password.', 'OK'],
  myan: [...CHANGE_FORM_MYAN, 'Please log in with your new password.', 'OK'],
} as const;

/** Code page of the password change. */
export const CHANGEPASSWORD_OTP_TEXTS = {
  eng: [
    'Kelvora Bank',
    'Confirm',
    'Confirmation code has been sent',
    'Please wait.',
    'Resend',
    'Enter code number',
    'Please log in with your new password.',
    'OK',
  ],
  myan: [
    'Selvoranဘဏ်',
    'အတည်ပြုသည်',
    'လူကြီးမင်းဖုန်းသို့အတည်ပြုနံပါတ်ပို့ထားပြီးပါပြီ',
    'ခေတ္တစောင့်ဆိုင်းပေးပါ',
    'နံပါတ်ပြန်လည်ရယူမည်',
    'အတည်ပြုနံပါတ်ရိုက်သွင်းပါ',
    'Please log in with your new password.',
    'OK',
  ],
} as const;

/** Recovery: identify (title, User ID, NRC, Cancel, Submit). */
export const IDENTIFY_TEXTS = {
  eng: ['Forgot Password - Identify', 'User ID', 'NRC', 'Cancel', 'Submit'],
  myan: ['လျှို့ဝှက်နံပါတ်ပြန်လည်ရယူခြင်း', 'အိုင်ဒီနံပါတ်', 'မှတ်ပုံတင်', 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်'],
} as const;

/** Recovery: authenticate (title, User ID, NRC, Account Number, Cancel, Submit). */
export const AUTHENTICATE_TEXTS = {
  eng: ['Forgot Password - Authenticate', 'User ID', 'NRC', 'Account Number', 'Cancel', 'Submit'],
  myan: ['လျှို့ဝှက်နံပါတ်ပြန်လည်ရယူရန် - သင်သေပြခြင်း', 'အိုင်ဒီနံပါတ်', 'မှတ်ပုံတင်', 'စာရင်းနံပါတ်', 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်'],
} as const;

/** Recovery: new password (title, 3 labels, Cancel, Submit, 3 errors, alert message, alert button). */
export const FORGOT_PASSWORD_TEXTS = {
  eng: [
    'Forgot Password',
    'User ID',
    'New Password',
    'Confirm Password',
    'Cancel',
    'Submit',
    'Enter new password',
    'Enter confirm password',
    'Password do not match',
    'Please log in with your new password.',
    'OK',
  ],
  myan: [
    'လျှို့ဝှက်နံပါတ်ပြောင်းမည်',
    'အိုင်ဒီနံပါတ်',
    'နံပါတ်အသစ်',
    'အတည်ပြုနံပါတ်',
    'ပယ်ဖျက်မည်',
    'လုပ်ဆောင်မည်',
    'နံပါတ်အသစ်ရိုက်သွင်းပါ',
    'အတည်ပြုနံပါတ်ရိုက်သွင်းပါ',
    'နံပါတ်အသစ်နှင့်အတည်ပြုနံပါတ်မတူညီပါ',
    'Please log in with your new password.',
    'OK',
  ],
} as const;

/** Captcha page: the same English texts in both lists. */
export const CAPTCHA_TEXTS = {
  eng: ['Verification', 'VERIFY', 'Enter the code shown above in the box below', 'CANCEL', 'Please enter the code!'],
  myan: ['Verification', 'VERIFY', 'Enter the code shown above in the box below', 'CANCEL', 'Please enter the code!'],
} as const;
