import { LoadGate } from './LoadGate';

describe('LoadGate', () => {
  it('lets only the newest load of a lane land, lanes apart', () => {
    const gate = new LoadGate();
    const first = gate.begin('customers');
    const other = gate.begin('products');
    const second = gate.begin('customers');
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  it('overtakes every load, shared ones too, at a reset', () => {
    const gate = new LoadGate();
    const lane = gate.begin();
    const shared = gate.beginShared();
    gate.reset();
    const after = gate.begin();
    expect([lane(), shared(), after()]).toEqual([false, false, true]);
    expect(gate.isRunning()).toBe(true);
  });

  it('drops every answer once its owner is disposed', () => {
    let disposed = false;
    const gate = new LoadGate(() => disposed);
    const ticket = gate.begin();
    disposed = true;
    expect(ticket()).toBe(false);
  });

  it('tells whether a lane still runs, and an overtaken finish leaves the newer load running', () => {
    const gate = new LoadGate();
    const first = gate.begin();
    const second = gate.begin();
    gate.finish(first);
    expect(gate.isRunning()).toBe(true);
    gate.finish(second);
    expect(gate.isRunning()).toBe(false);
  });
});
