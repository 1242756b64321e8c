// The sign-in page's server requests, as the bank's services take them, and its method rules.
import { events, eventsFor, type CallRequest } from '../../../providers/server-call';

export type Layout = 'user' | 'phone' | 'access';

/** The sign-in methods the page knows; any other reply is taken as user ID and password ("2"),
 *  so the page always has fields and says nothing about it. */
const METHODS = new Set(['1', '2', '3', '4', '5']);
export function knownMethod(status: unknown): string {
  const text = status === null || status === undefined ? '' : String(status);
  return METHODS.has(text) ? text : '2';
}

/** The fields a method shows: phone number, access code or user ID, each with its second field. */
export function layoutOf(method: string): Layout {
  switch (method) {
    case '1':
      return 'phone';
    case '4':
    case '5':
      return 'access';
    default:
      return 'user';
  }
}

/** Where the page's calls go and whose they are. */
export interface LoginTarget {
  page: object;
  base: string;
}

/** A call of the page: to its server address, under the page's own bar rather than an
 *  indicator, its reply dropped once the page has left. */
function pageCall(t: LoginTarget, request: Omit<CallRequest, 'base' | 'indicator' | 'page'>): CallRequest {
  return { ...request, base: t.base, indicator: false, page: t.page };
}

/** "/service001/getAdLink", asked on load. */
export function adLinkQuery(t: LoginTarget): CallRequest {
  return pageCall(t, {
    path: '/service001/getAdLink',
    effect: 'show',
    method: 'GET',
    show: 'toast',
    sessionEnd: 'code',
    events: eventsFor('login_getADlink'),
  });
}

/** "/service002/getLoginAuthentication": on load (refusals as a toast) or at the Sign in tap
 *  (refusals as an alert). */
export function methodQuery(t: LoginTarget, when: 'load' | 'signin'): CallRequest {
  const load = when === 'load';
  const req = pageCall(t, {
    path: '/service002/getLoginAuthentication',
    effect: 'show',
    method: 'GET',
    show: load ? 'toast' : 'alert',
    sessionEnd: 'code',
    events: load
      ? events('login_getAuthenti_success', 'login_getAuthen_fail', { messageOnly: true })
      : events('login_getAuthen_success', 'login_getAuthen_fail', { messageOnly: true }),
  });
  if (load) req.crash = false;
  return req;
}

/** The password sign-in's fields: the password already enciphered under `iv`, `dm` and `salt`. */
export interface PasswordSignin {
  userID: string;
  password: string;
  deviceID: string;
  location: string;
  version: string;
  appCode: string;
  iv: string;
  dm: string;
  salt: string;
}

/** "/service001/mobileSignin" (methods "2" and "4"); deviceID is left out when the platform
 *  gives none. The change codes and the new device are the page's to show. */
export function passwordSignin(t: LoginTarget, f: PasswordSignin): CallRequest {
  const body: Record<string, string> = { userID: f.userID, password: f.password };
  if (f.deviceID) body['deviceID'] = f.deviceID;
  Object.assign(body, { location: f.location, version: f.version, appCode: f.appCode, iv: f.iv, dm: f.dm, salt: f.salt });
  return pageCall(t, {
    path: '/service001/mobileSignin',
    effect: 'change',
    body,
    show: 'toast',
    sessionEnd: 'code',
    crash: 'Mobile Login',
    ownCodes: ['0001', '0002', '0015', '0017'],
  });
}

/** "/service002/getLoginOTP" (methods "3" and "5"). */
export function codeSignin(t: LoginTarget, f: { userID: string; password: string; deviceID: string; location: string }): CallRequest {
  return pageCall(t, {
    path: '/service002/getLoginOTP',
    effect: 'change',
    // The server expects this password as typed; it is never logged or stored.
    body: { userID: f.userID, password: f.password, deviceID: f.deviceID, location: f.location },
    show: 'alert',
    crash: false,
    events: events('login_getOTP_success', 'login_getOTP_fail', { messageOnly: true }),
  });
}

/** "/service002/mobileloginbyphone" (method "1"): the phone number is also the user ID. */
export function phoneSignin(t: LoginTarget, f: { userID: string; deviceID: string; location: string }): CallRequest {
  return pageCall(t, {
    path: '/service002/mobileloginbyphone',
    effect: 'change',
    body: { phone: f.userID, userID: f.userID, password: '', deviceID: f.deviceID, location: f.location },
    show: 'alert',
  });
}

/** "/service001/getToken": the recovery's start, with the device ID enciphered. */
export function tokenRequest(t: LoginTarget, body: { deviceID: string; iv: string; dm: string; salt: string }): CallRequest {
  return pageCall(t, {
    path: '/service001/getToken',
    effect: 'show',
    body,
    show: 'alert',
    sessionEnd: 'code',
    crash: 'Get Token',
    events: eventsFor('getToken', { messageOnly: true }),
    guard: 'getToken',
  });
}
