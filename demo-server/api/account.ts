/*
 * Answers the demo API's account routes: personal details, subscriptions, password, push
 * notifications and the customer list. forUser wraps each handler, finding the signed-in user and
 * reading the body first, so that a handler deals only with its own fields. A handler that changes
 * something finishes its checks before it writes to the user object, so a request refused by one
 * of them is not half applied. The password route also takes part in the gateway's count of wrong
 * passwords.
 */
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { isUnsubscribedFromSms, type DemoUser } from '../fixtures/users';
import { brokenPasswordRules } from '../gateway/login';
import { checkCurrentPassword } from '../gateway/currentPassword';
import { authorize, findUser } from '../gateway/sessions';
import type { DemoState } from '../state';
import { emailProblem, nameProblem } from './contactFields';
import { customersOf } from './orderingStore';

/**
 * The customer accounts of a user who buys for customers: the accounts the ordering fixture orders for,
 * the first one the primary account.
 */
function customerList(userKey: number) {
  // Runs over the full list before a page is cut from it, so the selected account appears only on
  // the page that holds the first customer.
  return customersOf(userKey).map((customer, index) => ({
    Key: customer.key,
    Desc: customer.name,
    Note: customer.id,
    Selected: index === 0,
  }));
}

/**
 * The values stay unknown because parsing proves nothing about the fields; each handler has to
 * check a type before using it.
 */
type Body = Record<string, unknown>;

/** Runs a handler for a signed-in user with a JSON object body; others get the usual error answers. */
function forUser(
  handler: (user: DemoUser, body: Body, request: DemoRequest, state: DemoState) => DemoResponse,
  options: { body?: boolean } = {},
) {
  // The order decides which error is answered: first the session, then the user, then the body. A
  // malformed body sent without a session therefore gets the session's refusal and not a 400.
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    // Handlers change this object in place, so it has to be the state's own user and not a copy.
    const user = findUser(state.users, result.session.userKey);
    if (!user) return errorAnswer(404, 'The account was not found.');
    // Routes that take no body leave here with an empty object, so a GET is not refused for
    // lacking JSON.
    if (options.body === false) return handler(user, {}, request, state);
    let body: unknown;
    try {
      body = request.json();
    } catch {
      return errorAnswer(400, 'The request is not valid JSON.');
    }
    // typeof gives "object" for null and for arrays too, so both are ruled out separately. A null
    // let through would throw as soon as a handler destructures it.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return errorAnswer(400, 'The request is not a JSON object.');
    }
    return handler(user, body as Body, request, state);
  };
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * A field left out counts as null. Numbers, booleans and objects fail here; without this check
 * textOrNull would turn them into null and the request would clear the stored value.
 */
const isTextOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string';

// Changes land on the demo state's users, which the account details answer is built from: a reload shows them.
export const accountRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/update-account-details',
    handler: forUser((user, body) => {
      const { firstName, lastName, notifyEmail, phone } = body;
      if (typeof firstName !== 'string' || firstName.trim() === '') {
        return errorAnswer(400, 'A first name is required.');
      }
      if (![lastName, notifyEmail, phone].every(isTextOrNull)) {
        return errorAnswer(400, 'The account details are not valid.');
      }
      // ?? goes on to the next check only when the one before found nothing, so the first problem
      // is reported, in the order first name, last name, email.
      const problem =
        nameProblem('first name', firstName) ??
        nameProblem('last name', lastName) ??
        emailProblem(notifyEmail);
      if (problem !== null) return errorAnswer(400, problem);
      user.firstName = firstName;
      // A missing or null field clears the stored value instead of keeping it: last name and email
      // become an empty text, the phone null. A client must send all the fields each time.
      user.lastName = textOrNull(lastName) ?? '';
      user.email = textOrNull(notifyEmail) ?? '';
      user.phone = textOrNull(phone);
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/update-subscription',
    handler: forUser((user, body) => {
      const { isUnsubscribedShow, isUnsubscribedSms, notifyEmail, phone } = body;
      if (typeof isUnsubscribedShow !== 'boolean' || typeof isUnsubscribedSms !== 'boolean') {
        return errorAnswer(400, 'The subscriptions are not valid.');
      }
      // Asked on each request that leaves marketing emails on, even when that choice is unchanged.
      // An empty text counts as no address. The address is only checked here, not stored.
      if (!isUnsubscribedShow && !textOrNull(notifyEmail)) {
        return errorAnswer(400, 'An email address is required for marketing emails.');
      }
      // Only a subscription to text messages needs a phone; keeping the stored choice changes nothing of it.
      const changesSms = isUnsubscribedSms !== isUnsubscribedFromSms(user);
      // A user without text messages who sends false switches them on and needs a phone; one who
      // already has them and sends false again passes without.
      if (changesSms && !isUnsubscribedSms && !textOrNull(phone)) {
        return errorAnswer(400, 'A phone number is required for text messages.');
      }
      user.isUnsubscribedShow = isUnsubscribedShow;
      if (changesSms) user.isUnsubscribedSMS = isUnsubscribedSms;
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/change-password',
    handler: forUser((user, body, request, state) => {
      const { oldPassword, theNewPassword } = body;
      if (typeof oldPassword !== 'string' || typeof theNewPassword !== 'string') {
        return errorAnswer(400, 'The passwords are not valid.');
      }
      // Wrong current passwords count with wrong sign-in passwords, towards the same hold-back.
      const refusal = checkCurrentPassword(request, state, user, oldPassword);
      if (refusal !== null) return refusal;
      // All broken rules go into one message, so the user can mend them together.
      const broken = brokenPasswordRules(theNewPassword, user.userId);
      if (broken.length > 0) {
        return errorAnswer(400, `The new password does not meet the rules: ${broken.join(', ')}.`);
      }
      user.password = theNewPassword;
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostRegisterDeviceNotifications',
    handler: forUser((user, body) => {
      // The comparison is strict, so the type must be the number 119501 and not its text. The
      // device token is only checked for being a text; nothing here keeps it.
      if (body.PubnubPushType !== 119501 || typeof body.DeviceToken !== 'string') {
        return errorAnswer(400, 'The device registration is not valid.');
      }
      // A plain registration keeps the user's choice; only a resubscription switches push on again.
      if (body.Resubscribe === true) user.isUnsubscribedPushNotifications = false;
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostDeactivateUserPushNotifications',
    handler: forUser(
      (user) => {
        user.isUnsubscribedPushNotifications = true;
        return json({});
      },
      { body: false },
    ),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetCustomerList',
    handler: forUser(
      (user, _body, request) => {
        // A missing parameter takes its default, page 0 or size 20. Text that is no number becomes
        // NaN, which isInteger refuses along with fractions. An empty value becomes 0, which is
        // allowed as an index but refused as a size.
        const pageIndex = Number(request.query.get('pageIndex') ?? '0');
        const pageSize = Number(request.query.get('pageSize') ?? '20');
        if (!Number.isInteger(pageIndex) || !Number.isInteger(pageSize) || pageIndex < 0 || pageSize < 1) {
          return errorAnswer(400, 'The page is not valid.');
        }
        const customers = user.hasCustomers ? customerList(user.key) : [];
        // Page 1 of size 20 is slice(20, 40). A page past the end gives an empty list and not an
        // error, as slice stops at the end of the array.
        return json({ customers: customers.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize) });
      },
      { body: false },
    ),
  },
];
