/*
 * Checks what `MainScreenEffects` starts and what its `dispose` must end, with a stub controller
 * and an empty context. The checks module is spied on, so these tests decide when a reload or a
 * search tip is asked for. Lifecycle changes come from the shared fake, and the delayed tip runs
 * on fake timers.
 */
import { AppContext } from '../../provider/AppContext';
import { fakeAppLifecycle } from '../../testing/fakes';
import * as checks from './mainScreenChecks';
import type { MainScreenController } from './MainScreenController';
import { MainScreenEffects } from './MainScreenEffects';

function fakeController() {
  return {
    currentIndex: 0,
    logStoredUserActivities: jest.fn(async () => undefined),
    onLifecycleChange: jest.fn((state: string) => state === 'active'),
    openMenuItemType: jest.fn(),
    dispose: jest.fn(),
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainScreenEffects', () => {
  it('reloads on a return to the foreground until disposed, and disposes the controller', () => {
    const reload = jest.spyOn(checks, 'reloadOnResume').mockImplementation(() => undefined);
    const controller = fakeController();
    const effects = new MainScreenEffects(
      controller as unknown as MainScreenController,
      () => new AppContext(null),
    );
    effects.start(jest.fn());
    expect(controller.logStoredUserActivities).toHaveBeenCalledTimes(1);
    fakeAppLifecycle.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
    effects.dispose();
    fakeAppLifecycle.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(controller.dispose).toHaveBeenCalled();
  });

  it('shows no search tip once the screen has gone', () => {
    // Must come before the checks run, so that the tip's timer is created on the fake clock.
    jest.useFakeTimers();
    jest
      .spyOn(checks, 'runBuildChecks')
      .mockImplementation((_controller, _context, _navigation, actions) =>
        actions.scheduleSearchTip(() => actions.showSearchTip()),
      );
    const effects = new MainScreenEffects(
      fakeController() as unknown as MainScreenController,
      () => new AppContext(null),
    );
    const actions = { showOptionalAppUpdateDialog: jest.fn(), showSearchTip: jest.fn() };
    effects.runBuildChecks(new AppContext(null), { dispatch: jest.fn() }, actions);
    effects.dispose();
    jest.runAllTimers();
    expect(actions.showSearchTip).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers the back action by going home from another tab', () => {
    const controller = { ...fakeController(), currentIndex: 2 };
    const effects = new MainScreenEffects(
      controller as unknown as MainScreenController,
      () => new AppContext(null),
    );
    // True means the back action was handled, so the system does not close the screen. With
    // `currentIndex` at 2 the home entry is opened as well; at 0 nothing would be.
    expect(effects.handleBack()).toBe(true);
    expect(controller.openMenuItemType).toHaveBeenCalledTimes(1);
  });
});
