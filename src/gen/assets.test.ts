/*
 * Compares the image accessors with the files on disk, then the elements they build with the
 * styles expected of them. The folder listing and the file texts are read through Node, so a
 * missing accessor, a wrong path or a wrong size shows up here. Elements are not rendered: their
 * props are read directly, and the class name is turned back into its style so that the cases can
 * state plain CSS values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { styleOfClass } from '../ui/common/theme/style_class';
import { AssetGenImage, Assets, I, SvgGenImage } from './assets';

const imageFolder = new URL('../assets/image/', import.meta.url);
const accessors = Object.values(Assets.image);

// The element's props, with the style its class stands for.
function props(element: ReactElement): Record<string, unknown> & { style: Record<string, unknown> } {
  const own = element.props as Record<string, unknown>;
  const style = styleOfClass(String(own['className'])) as Record<string, unknown> | undefined;
  // With no style found, an empty object stands in, so a case fails on the missing value and not
  // on reading a property of undefined.
  return { ...own, style: style ?? {} };
}

describe('Assets', () => {
  it('has one accessor per image file: 67 vector and 8 raster images', () => {
    const files = readdirSync(imageFolder).sort();
    // Both lists are sorted because accessors need not follow directory order; equal lists also
    // rule out two accessors for one file.
    expect(accessors.map((asset) => asset.path.replace('assets/image/', '')).sort()).toEqual(files);
    expect(accessors.filter((asset) => asset instanceof SvgGenImage)).toHaveLength(67);
    expect(accessors.filter((asset) => asset instanceof AssetGenImage)).toHaveLength(8);
  });

  it('knows the intrinsic size of every vector image', () => {
    for (const asset of accessors) {
      if (!(asset instanceof SvgGenImage)) continue;
      // The size is looked for in the first 200 characters only, so the file's opening tag must
      // carry `width` directly followed by `height` there.
      const head = readFileSync(new URL(asset.path.replace('assets/image/', ''), imageFolder), 'utf8').slice(
        0,
        200,
      );
      expect(head, asset.path).toContain(`width="${asset.intrinsicWidth}" height="${asset.intrinsicHeight}"`);
    }
  });
});

describe('SvgGenImage.svg', () => {
  const close = Assets.image.iconClose;

  it('draws the picture in its own colours and size when given nothing', () => {
    const element = close.svg();
    expect(element.type).toBe('span');
    expect(props(element)['aria-hidden']).toBe(true);
    expect(props(element).style).toMatchObject({
      width: 24,
      height: 24,
      background: `url("${close.url}") center / contain no-repeat`,
    });
  });

  it('tints the whole picture with a colour', () => {
    // Only the given side changes: the height stays at the intrinsic 24 and is not scaled along
    // with the width.
    const style = props(close.svg({ width: 18, color: '#4268C3' })).style;
    expect(style).toMatchObject({ width: 18, height: 24, backgroundColor: '#4268C3' });
    expect(style.mask).toContain(close.url);
  });

  it.each([
    ['splash logo', Assets.image.logoSplash],
    ['login logo', Assets.image.logoOrvonet],
  ])('draws the %s of the first screens inside the page, fitted to its box', (_, logo) => {
    const element = logo.svg({ width: 100, height: 50 });
    expect(element.type).toBe('span');
    expect(props(element)).toMatchObject({ 'aria-hidden': true, style: { width: 100, height: 50 } });
    const markup = (props(element).dangerouslySetInnerHTML as { __html: string }).__html;
    const file = readFileSync(new URL(logo.path.replace('assets/image/', ''), imageFolder), 'utf8');
    // Inline drawing changes the file's text in one place, its opening tag, so the rest must match
    // character by character.
    expect(markup).toBe(file.replace('<svg', '<svg style="display:block;width:100%;height:100%"'));
    expect(markup).toContain('viewBox=');
  });

  it('applies only the filter when given both a filter and a colour', () => {
    const element = close.svg({ color: '#4268C3', colorFilter: 'grayscale(1)' });
    expect(element.type).toBe('span');
    expect(props(element).style.background).toContain(close.url);
    expect(props(element).style.filter).toBe('grayscale(1)');
    expect(props(element).style.backgroundColor).toBeUndefined();
  });
});

describe('raster images and icons', () => {
  it('draws a raster image at the given size', () => {
    const element = Assets.image.iconOrvoPoint.image({ width: 22, height: 22 });
    expect(props(element)).toMatchObject({ src: Assets.image.iconOrvoPoint.url, width: 22, height: 22 });
  });

  it('draws the magnifier at 22 in the given colour', () => {
    expect(props(I.search('#4268C3')).style).toMatchObject({
      width: 22,
      height: 22,
      backgroundColor: '#4268C3',
    });
  });
});
