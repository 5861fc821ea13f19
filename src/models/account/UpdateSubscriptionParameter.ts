import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { nullWhenEmpty } from './UpdateAccountParameter';

/**
 * The body of a subscription update. The server spells "isUnsubscribedSms" here, unlike the account
 * details' "isUnsubscribedSMS".
 */
export class UpdateSubscriptionParameter {
  constructor(
    readonly notifyEmail: string | null,
    readonly receivesShowEmails: boolean,
    readonly phone: string | null,
    readonly receivesSms: boolean,
  ) {}

  toJsonMap(): JsonMap {
    return {
      notifyEmail: nullWhenEmpty(this.notifyEmail),
      isUnsubscribedShow: !this.receivesShowEmails,
      phone: nullWhenEmpty(this.phone),
      isUnsubscribedSms: !this.receivesSms,
    };
  }
}
