import { ServerError } from '../exceptions/ServerError';
import { PlainException } from '../services/HttpResponse';
import { readSetPasswordAnswer } from './GatewayRepo';

describe('readSetPasswordAnswer', () => {
  it('takes an answer without an error code as a password set', () => {
    expect(() => readSetPasswordAnswer({ errorCode: null }, 'unknown')).not.toThrow();
    expect(() => readSetPasswordAnswer({ success: true }, 'unknown')).not.toThrow();
  });

  it('fails with the code the gateway names', () => {
    expect(() =>
      readSetPasswordAnswer({ success: false, errorCode: 'password_rules_not_met' }, 'unknown'),
    ).toThrow(new PlainException('password_rules_not_met'));
  });

  it('fails on "success": false even without a code', () => {
    expect(() => readSetPasswordAnswer({ success: false, errorCode: null }, 'unknown failure')).toThrow(
      new ServerError('unknown failure'),
    );
  });
});
