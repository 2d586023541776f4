import {
  createLegacyInteractionManager,
  installLegacyInteractionManager,
} from './legacyInteractionManager';

describe('the stand-in InteractionManager', () => {
  // Must come before any task is queued, because the scheduler is looked up at the time of each
  // call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds tasks while an interaction is open and runs them once the last one closes', () => {
    const manager = createLegacyInteractionManager();
    const ran: string[] = [];
    const opening = manager.createInteractionHandle();
    const closing = manager.createInteractionHandle();
    manager.runAfterInteractions(() => ran.push('reset'));
    manager.runAfterInteractions({ run: () => ran.push('measure') });

    // One handle is still open, so no flush is scheduled and running the timers changes nothing.
    manager.clearInteractionHandle(opening);
    jest.runAllTimers();
    expect(ran).toEqual([]);

    manager.clearInteractionHandle(closing);
    jest.runAllTimers();
    expect(ran).toEqual(['reset', 'measure']);
  });

  it('runs a task on the next idle moment when nothing is open, and not after a cancel', async () => {
    const manager = createLegacyInteractionManager();
    const kept = jest.fn();
    const dropped = jest.fn();
    const task = manager.runAfterInteractions(kept);
    // Cancelling takes only this task out of the waiting set; the flush already scheduled for the
    // first one still happens.
    manager.runAfterInteractions(dropped).cancel();
    expect(kept).not.toHaveBeenCalled();

    jest.runAllTimers();
    // Resolves because the task has run; a task that never ran would leave this waiting.
    await task.then();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs the other tasks when one throws', () => {
    const manager = createLegacyInteractionManager();
    const after = jest.fn();
    manager.runAfterInteractions(() => {
      throw new Error('broken task');
    });
    manager.runAfterInteractions(after);
    // The error is rethrown only after the whole batch has run, so it surfaces here and the later
    // task is still called.
    expect(() => jest.runAllTimers()).toThrow('broken task');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('installLegacyInteractionManager', () => {
  const removedFromCore = () => {
    const target = {};
    // Configurable, because the installer leaves a property it cannot redefine alone.
    Object.defineProperty(target, 'InteractionManager', {
      configurable: true,
      get() {
        throw new Error('InteractionManager has been removed from react-native core.');
      },
    });
    return target;
  };
  const own = { runAfterInteractions: jest.fn() };

  it.each([
    { name: 'a development build, whose getter throws', target: removedFromCore(), replaced: true },
    { name: 'a release build, where it is missing', target: {}, replaced: true },
    {
      name: 'react-native-web, which keeps its own',
      target: { InteractionManager: own },
      replaced: false,
    },
  ])('$name', ({ target, replaced }) => {
    installLegacyInteractionManager(target);
    const manager = (target as { InteractionManager: { runAfterInteractions: unknown } })
      .InteractionManager;
    expect(manager === own).toBe(!replaced);
    expect(typeof manager.runAfterInteractions).toBe('function');
  });
});
