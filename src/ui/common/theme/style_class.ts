// Style objects as class names. React writes an inline `style` into each element's CSSOM one
// property at a time, and elements with inline styles miss the browser's shared style caches;
// a long list that builds rows as they scroll in pays that for every element of every row.
// Here each distinct style becomes one rule, written once, and elements carry its class.
//
// The rule is written the way React writes the same object inline: camelCase names in kebab
// case (`WebkitMask` → `-webkit-mask`), numbers in px except React's unitless properties, and
// null, undefined, booleans and '' left out. The rules live in a sheet adopted by the document,
// which comes after every sheet of the page, so a rule of the app's CSS files with the same
// specificity (one class) never outweighs them, whenever its chunk was loaded. The CSS files of
// the elements that use classes set none of the classes' properties either, so the looks do not
// hang on that order where a web view has no adopted sheets.

import type { CSSProperties } from 'react';
import type { TextStyle } from './app_text_style';

export type StyleObject = CSSProperties | TextStyle;

// React DOM's list of properties whose numbers take no unit.
const unitlessProperties = new Set(
  (
    'animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex ' +
    'boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative ' +
    'flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd ' +
    'gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize ' +
    'widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset ' +
    'strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup ' +
    'MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder ' +
    'msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan ' +
    'WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup ' +
    'WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink ' +
    'WebkitLineClamp'
  ).split(' '),
);

type Declaration = readonly [name: string, value: string];

function cssName(property: string): string {
  if (property.startsWith('--')) return property;
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/^ms-/, '-ms-');
}

function cssValue(property: string, value: unknown): string | null {
  if (value === null || value === undefined || typeof value === 'boolean' || value === '') return null;
  if (
    typeof value === 'number' &&
    value !== 0 &&
    !property.startsWith('--') &&
    !unitlessProperties.has(property)
  ) {
    return `${value}px`;
  }
  return String(value).trim();
}

function declarationsOf(style: StyleObject): Declaration[] {
  const declarations: Declaration[] = [];
  for (const [property, value] of Object.entries(style)) {
    const text = cssValue(property, value);
    if (text !== null) declarations.push([cssName(property), text]);
  }
  return declarations;
}

function cssTextFor(declarations: readonly Declaration[]): string {
  return declarations.map(([name, value]) => `${name}:${value}`).join(';');
}

interface RuleSink {
  insert(className: string, declarations: readonly Declaration[]): void;
}

// One stylesheet for all the classes, made on first use. Outside a browser document the classes
// are only remembered, so that the same code runs in unit tests.
function documentSink(): RuleSink {
  if (typeof document === 'undefined') return { insert: () => {} };
  let sheet: CSSStyleSheet;
  if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } else {
    // Without adopted sheets (old web views) the rules go last in the head as it is now.
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  return {
    insert(className, declarations) {
      const index = sheet.insertRule(`.${className}{}`, sheet.cssRules.length);
      const rule = sheet.cssRules[index] as CSSStyleRule;
      // Property by property, as React sets them, so that a value can never close the rule.
      for (const [name, value] of declarations) rule.style.setProperty(name, value);
    },
  };
}

let sink: RuleSink | undefined;
const classesByIdentity = new WeakMap<object, string>();
const classesByText = new Map<string, string>();
const stylesByClass = new Map<string, StyleObject>();

/**
 * The class whose rule sets what `style` sets. The same style gives the same class: a frozen
 * object by identity, any object by its content.
 */
export function classOf(style: StyleObject): string {
  const known = classesByIdentity.get(style);
  if (known !== undefined) return known;
  const declarations = declarationsOf(style);
  const cssText = cssTextFor(declarations);
  let className = classesByText.get(cssText);
  if (className === undefined) {
    className = `kivano-s${classesByText.size}`;
    classesByText.set(cssText, className);
    stylesByClass.set(className, Object.isFrozen(style) ? style : { ...style });
    sink ??= documentSink();
    sink.insert(className, declarations);
  }
  if (Object.isFrozen(style)) classesByIdentity.set(style, className);
  return className;
}

/** The declarations of a class made here, as its rule holds them ("font-size:14px;color:red"). */
export function cssTextOf(className: string): string | undefined {
  const style = stylesByClass.get(className);
  return style === undefined ? undefined : cssTextFor(declarationsOf(style));
}

/** The style a class made here stands for. */
export function styleOfClass(className: string): StyleObject | undefined {
  return stylesByClass.get(className);
}
