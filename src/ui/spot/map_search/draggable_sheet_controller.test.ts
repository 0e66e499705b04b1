/*
 * Checks that attaching a new height to a sheet converts its size so that its height in pixels
 * stays, within the new limits.
 */
import { describe, expect, it } from 'vitest';
import { DraggableSheetController } from './draggable_sheet_controller';

/**
 * The minimum is a fixed 77 pixels, so as a fraction it grows when the area shrinks.
 */
const extentFor = (height: number) => ({ minSize: 77 / height, maxSize: 1, snapSizes: [] });

describe('DraggableSheetController', () => {
  // Each sheet starts at 77 of 823 pixels: dragging by 223 gives 300; by 523 gives 600, cut to the
  // new 412. Dragging by 823 reaches the maximum, which carries over as full size, 1000.
  it.each<[string, (sheet: DraggableSheetController) => void, number, number]>([
    ['collapsed', () => undefined, 412, 77],
    ['collapsed, turned back', () => undefined, 1646, 77],
    ['resting over a card', (sheet) => sheet.dragBy(223), 412, 300],
    ['taller than the new area', (sheet) => sheet.dragBy(523), 412, 412],
    ['at its full size', (sheet) => sheet.dragBy(823), 1000, 1000],
  ])('keeps its height in pixels when its area changes height: %s', (_, move, height, pixels) => {
    const sheet = new DraggableSheetController();
    sheet.attach(823, extentFor(823));
    move(sheet);

    sheet.attach(height, extentFor(height));

    expect(sheet.sizeToPixels(sheet.size)).toBeCloseTo(pixels, 6);
  });
});
