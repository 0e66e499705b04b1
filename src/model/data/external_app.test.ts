/*
 * Checks that a link is matched to an app by its scheme alone, whatever follows it.
 */
import { describe, expect, it } from 'vitest';

import { FormatException } from '../../utility/json_converters';
import { ExternalApp, ExternalAppExt } from './external_app';

describe('ExternalAppExt.fromUrl', () => {
  // The whole scheme word must match: `orvonetapp` only begins with a known one, and the https
  // link merely has it in its path.
  it.each([
    ['orvowebinar://any.host/some/path?x=1', ExternalApp.webinar],
    ['ORVONET://orvonetapp', ExternalApp.orvonet],
    ['orvozelk://', ExternalApp.pendaro],
    ['orvonetapp://home', null],
    ['https://example.jp/orvonet', null],
    ['mailto:someone@example.jp', null],
    ['relative/path', null],
  ])('%s belongs to %s', (url, app) => {
    expect(ExternalAppExt.fromUrl(url)).toBe(app);
  });

  it('fails on a text that is no URI', () => {
    // The `http:` prefix passes the scheme pattern, so it is URL.canParse that rejects the
    // unclosed bracket.
    expect(() => ExternalAppExt.fromUrl('http://[::1')).toThrow(FormatException);
  });
});
