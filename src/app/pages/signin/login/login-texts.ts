// Fixed texts of the sign-in page, English and Unicode Myanmar (kept apart: this page is in the first bundle).

/** Sign-in page. */
export const LOGIN_TEXTS = {
  eng: [
    'User ID',
    'Password',
    'Enter User ID',
    'Enter Password',
    'Sign in',
    'Kelvora Tavrimo',
    'Enter correct User ID',
    'Access Code',
    'PIN',
    'Enter Access Code',
    'Enter PIN',
    'Forgot Password?',
  ],
  myan: [
    'အိုင်ဒီနံပါတ်',
    'လျှို့ဝှက်နံပါတ်',
    'အိုင်ဒီနံပါတ် ရိုက်ထည့်ပါ',
    'လျှို့ဝှက်နံပါတ် ရိုက်ထည့်ပါ',
    'ဝင်မည်',
    'Kelvora Tavrimo',
    'မှန်ကန်သော အိုင်ဒီနံပါတ် ရိုက်သွင်းပါ',
    'Access Code',
    'PIN',
    'Enter Access Code',
    'Enter PIN',
    'လျှို့ဝှက်နံပါတ်မေ့နေပါသလား?',
  ],
} as const;
