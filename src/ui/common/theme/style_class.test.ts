/*
 * Checks the mapping between style objects and class names in both directions: classOf gives a
 * style its class, cssTextOf and styleOfClass give back what that class stands for. Classes go by
 * a style's content, not by the object's identity, and the expected CSS text is what React would
 * write inline.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppTextStyle } from './app_text_style';
import { classOf, cssTextOf, styleOfClass, type StyleObject } from './style_class';

describe('classOf', () => {
  it.each<[string, StyleObject, string]>([
    ['a frozen text style', AppTextStyle.recruitCardTitle, 'font-weight:700;font-size:16px;color:#5C5C66'],
    [
      'a text style with a decoration and a unitless line height',
      AppTextStyle.addressHint,
      'font-weight:400;font-size:14px;color:#96969A;text-decoration:none;line-height:1.2',
    ],
    [
      'px and unitless numbers, and a zero',
      { marginTop: 12, flexShrink: 0, flexGrow: 2, opacity: 0.5, zIndex: 3, order: 1, paddingBottom: 0 },
      'margin-top:12px;flex-shrink:0;flex-grow:2;opacity:0.5;z-index:3;order:1;padding-bottom:0',
    ],
    [
      'vendor prefixes and a unitless prefixed number',
      { WebkitMask: 'url("a.svg") center / contain no-repeat', WebkitLineClamp: 3, msFlexPositive: 1 },
      '-webkit-mask:url("a.svg") center / contain no-repeat;-webkit-line-clamp:3;-ms-flex-positive:1',
    ],
    [
      'values React leaves out, and a custom property as written',
      { width: undefined, height: '', color: ' red ', '--app-gap': 4 } as CSSProperties,
      'color:red;--app-gap:4',
    ],
  ])('writes %s as React writes it inline', (_, style, cssText) => {
    // Each row makes the round trip from object to class to text. Declarations follow the order of
    // the object's keys, and a zero gets no unit.
    expect(cssTextOf(classOf(style))).toBe(cssText);
  });

  it('gives the same class for the same style and another for another', () => {
    const title = classOf(AppTextStyle.recruitCardTitle);
    expect(classOf(AppTextStyle.recruitCardTitle)).toBe(title);
    // Frozen styles made twice, and plain objects, are the same by their content.
    expect(classOf(AppTextStyle._bold16(AppColors.subText))).toBe(title);
    // The same three fields, in the same order, as bold() produces them.
    expect(classOf({ fontWeight: 700, fontSize: 16, color: '#5C5C66' })).toBe(title);
    expect(classOf({ marginTop: 7 })).toBe(classOf({ marginTop: 7 }));
    expect(classOf({ marginTop: 7 })).not.toBe(classOf({ marginTop: 8 }));
    expect(classOf({ marginTop: 7 })).not.toBe(title);
  });

  it('keeps what a class stands for, even when the object it came from changes', () => {
    const style: CSSProperties = { height: 41 };
    const className = classOf(style);
    // Changed only after the class was made: if the class held on to the object itself, the next
    // line would find 42.
    style.height = 42;
    expect(styleOfClass(className)).toEqual({ height: 41 });
    // A new call reads the object's present content, height 42, and so must give another class.
    expect(classOf(style)).not.toBe(className);
  });
});
