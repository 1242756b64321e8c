/*
 * Maps page names to functions that deliver the page's class, so navigation can ask for a page by
 * name. Apart from LoginPage, the entries use a dynamic import, which fetches the page's code when
 * the function is first called. LoginPage is imported statically and only wrapped in a promise to
 * fit the same shape. `satisfies` checks names and loaders against the page list, and Partial lets
 * names be absent.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';
import { LoginPage } from './login/login';

/** The pages of this folder that are built, by class name. The sign-in page is in the first bundle. */
export const loaders = {
  LoginPage: () => Promise.resolve(LoginPage),
  LoginOtpPage: () => import('./login-otp/login-otp').then((m) => m.LoginOtpPage),
  OtpPage: () => import('./otp/otp').then((m) => m.OtpPage),
  ForcechangePage: () => import('./forcechange/forcechange').then((m) => m.ForcechangePage),
  ChangepasswordPage: () => import('./changepassword/changepassword').then((m) => m.ChangepasswordPage),
  ChangepasswordotpPage: () => import('./changepasswordotp/changepasswordotp').then((m) => m.ChangepasswordotpPage),
  ForgotPasswordIdentifyPage: () => import('./forgot-password-identify/forgot-password-identify').then((m) => m.ForgotPasswordIdentifyPage),
  ForgotPasswordAuthenticatePage: () =>
    import('./forgot-password-authenticate/forgot-password-authenticate').then((m) => m.ForgotPasswordAuthenticatePage),
  ForgotPasswordPage: () => import('./forgot-password/forgot-password').then((m) => m.ForgotPasswordPage),
  CaptchaPage: () => import('./captcha/captcha').then((m) => m.CaptchaPage),
} satisfies Partial<Record<PageName, PageLoader>>;
