/**
 * Lets a test fake fail chosen calls: `fail('write')` fails the next write, `fail('write', err, Infinity)`
 * every write until `reset()`.
 */
export class FailureSwitch<Method extends string> {
  private readonly plans = new Map<Method, { error: Error; times: number }>();

  fail(method: Method, error: Error = new Error(`${method} failed`), times = 1): void {
    this.plans.set(method, { error, times });
  }

  /** Throws the planned error of this method, if any is left. */
  check(method: Method): void {
    const plan = this.plans.get(method);
    if (!plan) return;
    plan.times -= 1;
    if (plan.times <= 0) this.plans.delete(method);
    throw plan.error;
  }

  reset(): void {
    this.plans.clear();
  }
}
