/*
 * Checks when the provider container makes, shares, drops and disposes instances, using frames
 * that run by hand. The container tests take a fresh container from setUp, read or listen, and
 * call nextFrame where a scheduled drop should happen. Providers at module level can be shared
 * between tests because instances live in the container, not in the provider. An app-lifetime
 * counter under a droppable view model shows which state outlives a closed screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateNotifier } from '../ui/common/state_notifier';
import { autoDisposeProvider, notifierProvider, provider, ProviderContainer, valueEquals } from './container';

class Counter {
  count = 0;
}

class CountState {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CountState && other.count === this.count && other.label === this.label;
  }
}

class CountViewModel extends StateNotifier<CountState> {
  isDisposedByContainer = false;

  constructor(readonly counter: Counter) {
    super(new CountState(0, 'a'));
  }

  /**
   * Writes to both the injected counter and its own state, so a test can tell after a drop what
   * was kept (the counter) from what began anew (the state).
   */
  onPressedIncrement(): void {
    this.counter.count += 1;
    this.state = new CountState(this.state.count + 1, this.state.label);
  }

  override dispose(): void {
    this.isDisposedByContainer = true;
    super.dispose();
  }
}

/**
 * Three grace frames replace the container's default of 30, so a test can step through the whole
 * wait of a view model that was only read.
 */
function setUp() {
  const frames: (() => void)[] = [];
  const errors: unknown[] = [];
  const container = new ProviderContainer({
    scheduleFrame: (callback) => frames.push(callback),
    onError: (e) => errors.push(e),
    unsubscribedGraceFrames: 3,
  });
  // splice(0) empties the queue before the callbacks run, so a drop check that schedules itself
  // again waits for the next call and uses up one grace frame at a time.
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  return { container, nextFrame, errors };
}

const counterProvider = provider('counter', () => new Counter());
const countViewModelProvider = notifierProvider(
  'countViewModel',
  (ref) => new CountViewModel(ref.watch(counterProvider)),
);

describe('app-lifetime providers', () => {
  it('make their dependencies first, in watch order, and once', () => {
    const made: string[] = [];
    const a = provider('a', () => made.push('a'));
    const b = provider('b', (ref) => (ref.watch(a), made.push('b')));
    const c = provider('c', () => made.push('c'));
    const d = provider('d', (ref) => (ref.watch(b), ref.watch(c), made.push('d')));
    const e = provider('e', (ref) => (ref.watch(c), ref.watch(d), made.push('e')));
    const { container } = setUp();

    container.read(d);
    // Reading d made a, b, c and then d. Here c and d are found in the container, so only e is
    // added.
    container.read(e);
    expect(made).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(container.read(a)).toBe(1);
  });

  it('keep a factory failure and never try again', () => {
    const factory = vi.fn(() => {
      throw new Error('no Firebase');
    });
    const broken = provider('broken', factory);
    const dependent = provider('dependent', (ref) => ref.watch(broken));
    const { container, nextFrame } = setUp();

    expect(() => container.read(broken)).toThrow('no Firebase');
    nextFrame();
    // No drop is scheduled for an app-lifetime entry, failed or not, so the stored error outlives
    // the frame and reaches dependent through watch without a second call of the factory.
    expect(() => container.read(dependent)).toThrow('no Firebase');
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a view model', countViewModelProvider],
    ['a plain auto-disposed object', autoDisposeProvider('plain', () => 1)],
  ])('may not watch %s', (_, dependency) => {
    // @ts-expect-error the type already refuses it; the container refuses it at run time too
    const wrong = provider('wrong', (ref) => ref.watch(dependency));
    expect(() => setUp().container.read(wrong)).toThrow('wrong may watch only app-lifetime providers');
  });

  it('report a cycle by name', () => {
    // The explicit types are needed because the two constants refer to each other, which leaves
    // TypeScript nothing to infer from. Naming second here is fine since the factory runs only
    // after both are assigned.
    const first: ReturnType<typeof provider<number>> = provider('first', (ref) => ref.watch(second));
    const second: ReturnType<typeof provider<number>> = provider('second', (ref) => ref.watch(first));
    expect(() => setUp().container.read(first)).toThrow('first -> second -> first');
  });
});

describe('notifier providers', () => {
  it('give a fresh view model after the screen closed and opened again, over the same services', () => {
    const { container, nextFrame } = setUp();
    const unsubscribe = container.listen(countViewModelProvider, () => {});
    const first = container.read(countViewModelProvider);
    first.onPressedIncrement();

    unsubscribe();
    // The drop check was scheduled when the entry was made, with three frames left. Having had a
    // subscriber ends that grace, so one frame is enough.
    nextFrame();
    expect(first.isDisposedByContainer).toBe(true);

    const second = container.read(countViewModelProvider);
    expect(second).not.toBe(first);
    expect(second.state.count).toBe(0);
    expect(second.counter).toBe(first.counter);
    expect(second.counter.count).toBe(1);
  });

  it('survive a subscriber that leaves and returns before the next frame', () => {
    const { container, nextFrame } = setUp();
    const onChange = vi.fn();
    // The trailing call unsubscribes at once. The pending drop check then meets the second
    // subscriber at the frame and gives up.
    container.listen(countViewModelProvider, () => {})();
    const unsubscribe = container.listen(countViewModelProvider, onChange);
    const viewModel = container.read(countViewModelProvider);
    nextFrame();

    expect(container.read(countViewModelProvider)).toBe(viewModel);
    viewModel.onPressedIncrement();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(viewModel.isDisposedByContainer).toBe(false);
    unsubscribe();
  });

  it('live while one of two subscribers remains', () => {
    const { container, nextFrame } = setUp();
    const leaving = container.listen(countViewModelProvider, () => {});
    const staying = container.listen(countViewModelProvider, () => {});
    const viewModel = container.read(countViewModelProvider);
    leaving();
    // The second call has no effect, because the closure has already marked itself inactive; the
    // other subscriber still holds the view model.
    leaving();
    nextFrame();
    expect(container.read(countViewModelProvider)).toBe(viewModel);
    staying();
    nextFrame();
    expect(viewModel.isDisposedByContainer).toBe(true);
  });

  it('wait a few frames for the page that read them to subscribe, then are dropped when only read', () => {
    const { container, nextFrame } = setUp();
    const viewModel = container.read(countViewModelProvider);
    nextFrame();
    nextFrame();
    // Reading does not extend the wait: the frames left go from 3 to 2 to 1, and the third frame
    // drops the instance.
    expect(container.read(countViewModelProvider)).toBe(viewModel);
    expect(viewModel.isDisposedByContainer).toBe(false);
    nextFrame();
    expect(viewModel.isDisposedByContainer).toBe(true);
  });

  it('keep a view model read in a slow render for the page that subscribes late', () => {
    const { container, nextFrame } = setUp();
    const viewModel = container.read(countViewModelProvider);
    nextFrame();
    const unsubscribe = container.listen(countViewModelProvider, () => {});
    // This check finds a listener and stops, so the frame after it changes nothing. The later
    // unsubscribe starts a new check with a single frame left.
    nextFrame();
    nextFrame();
    expect(container.read(countViewModelProvider)).toBe(viewModel);
    unsubscribe();
    nextFrame();
    expect(viewModel.isDisposedByContainer).toBe(true);
  });

  it('let a dropped view model finish its work without telling anyone', () => {
    const { container, nextFrame, errors } = setUp();
    const onChange = vi.fn();
    const unsubscribe = container.listen(countViewModelProvider, onChange);
    const viewModel = container.read(countViewModelProvider);
    unsubscribe();
    nextFrame();

    // The instance is already disposed and detached here. Its state still changes, but onChange
    // stays silent and nothing reaches onError.
    viewModel.onPressedIncrement();
    expect(viewModel.state.count).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('try a failed factory again after it was dropped', () => {
    let isBroken = true;
    const flaky = notifierProvider('flaky', () => {
      if (isBroken) throw new Error('not yet');
      return new StateNotifier(1);
    });
    const { container, nextFrame } = setUp();
    expect(() => container.listen(flaky, () => {})).toThrow('not yet');
    isBroken = false;
    expect(() => container.read(flaky)).toThrow('not yet');
    // A failed entry gets no grace: one frame drops it although unsubscribedGraceFrames is 3.
    // Until then the stored failure answers, even with isBroken already false.
    nextFrame();
    expect(container.read(flaky).state).toBe(1);
  });

  it('send a failing dispose to the error handler and still drop the instance', () => {
    class Broken extends StateNotifier<number> {
      override dispose(): void {
        super.dispose();
        throw new Error('dispose failed');
      }
    }
    const brokenProvider = notifierProvider('broken', () => new Broken(0));
    const { container, nextFrame, errors } = setUp();
    const first = container.read(brokenProvider);
    nextFrame();
    nextFrame();
    nextFrame();
    expect(errors).toEqual([new Error('dispose failed')]);
    // The entry is deleted before dispose runs, so the throw cannot leave the old instance in the
    // container.
    expect(container.read(brokenProvider)).not.toBe(first);
  });

  it('tell a selection only when the selected value changes by equality', () => {
    const { container } = setUp();
    const counts = vi.fn();
    const records = vi.fn();
    const lists = vi.fn();
    container.select(countViewModelProvider, (s) => s.count, counts);
    // The selector builds a new object on each call, so comparing by identity would report a
    // change every time.
    container.select(countViewModelProvider, (s) => new CountState(0, s.label), records);
    container.select(countViewModelProvider, (s) => [s.label], lists);
    const viewModel = container.read(countViewModelProvider);

    viewModel.onPressedIncrement();
    viewModel.state = new CountState(1, 'a');
    viewModel.state = new CountState(1, 'b');

    // The states run (0, a), (1, a), (1, a), (1, b): the count changes once and the label once,
    // and onChange gets the new value before the old.
    expect(counts.mock.calls).toEqual([[1, 0]]);
    expect(records.mock.calls).toEqual([[new CountState(0, 'b'), new CountState(0, 'a')]]);
    expect(lists.mock.calls).toEqual([[['b'], ['a']]]);
  });
});

describe('plain auto-disposed providers', () => {
  it('give one instance within a frame and a new one in a later frame', () => {
    const plain = autoDisposeProvider('launch', (ref) => ({ counter: ref.watch(counterProvider) }));
    const { container, nextFrame } = setUp();
    const first = container.read(plain);
    expect(container.read(plain)).toBe(first);
    nextFrame();
    const second = container.read(plain);
    expect(second).not.toBe(first);
    expect(second.counter).toBe(first.counter);
  });
});

describe('valueEquals', () => {
  // NaN equals itself through Object.is. The two { a: 1 } objects differ because they have no
  // equals method and their fields are not compared.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'b', false],
    [new CountState(1, 'a'), new CountState(1, 'a'), true],
    [new CountState(1, 'a'), new CountState(2, 'a'), false],
    [[new CountState(1, 'a')], [new CountState(1, 'a')], true],
    [[1, 2], [1], false],
    [{ a: 1 }, { a: 1 }, false],
    [null, undefined, false],
  ])('%o and %o: %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
