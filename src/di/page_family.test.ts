/*
 * Checks that a page key maps to one provider for as long as that page's view model lives, and to
 * a new provider once the container has dropped it. Frames run by hand, and the container's drop
 * callback is what makes the family forget a key.
 */
import { describe, expect, it } from 'vitest';
import { StateNotifier } from '../ui/common/state_notifier';
import { ProviderContainer } from './container';
import { pageFamily } from './page_family';

class PageViewModel extends StateNotifier<number> {
  constructor() {
    super(0);
  }
}

function setUp() {
  const frames: (() => void)[] = [];
  const container = new ProviderContainer({ scheduleFrame: (callback) => frames.push(callback) });
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  return { container, nextFrame };
}

describe('pageFamily', () => {
  it('hands out one provider per open page, and forgets a page once its view model is dropped', () => {
    const { container, nextFrame } = setUp();
    const family = pageFamily('page', () => new PageViewModel());
    const first = family('page-1');
    const leave = container.listen(first, () => {});
    const viewModel = container.read(first);
    // The drop check scheduled when the view model was made ends here, because it finds the
    // listener.
    nextFrame();

    expect(family('page-1')).toBe(first);
    expect(family('page-2')).not.toBe(first);

    leave();
    nextFrame();

    expect(viewModel.isDisposed).toBe(true);
    const again = family('page-1');
    expect(again).not.toBe(first);
    expect(container.read(again)).not.toBe(viewModel);
  });

  it('keeps a page whose view model comes back before the frame', () => {
    const { container, nextFrame } = setUp();
    const family = pageFamily('page', () => new PageViewModel());
    const first = family('page-1');
    // Leaves and returns within one frame, so the container never drops the entry and the family
    // keeps its provider.
    container.listen(first, () => {})();
    container.listen(first, () => {});
    nextFrame();

    expect(family('page-1')).toBe(first);
    expect(container.read(first).isDisposed).toBe(false);
  });
});
