import { AppContext } from '../provider/AppContext';
import { OrderingSession } from '../repos/OrderRepo';
import { OrderState } from './OrderState';

describe('OrderState session id', () => {
  it('shows and replaces the id the ordering requests use, and forgets it for a new user', () => {
    const session = new OrderingSession();
    const state = new OrderState(new AppContext(null), session);
    session.sessionId = 's-1';
    expect(state.sessionId).toBe('s-1');
    state.sessionId = 's-2';
    expect(session.sessionId).toBe('s-2');
    state.clear();
    expect(state.sessionId).toBeNull();
  });
});
