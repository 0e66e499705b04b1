import { describe, expect, it } from 'vitest';
import { isOpenableUrl, UrlDestination, UrlPolicy } from './url_policy';

const { inApp, browser, outsideApp, refused } = UrlDestination;

describe('UrlPolicy', () => {
  const policy = new UrlPolicy([
    'https://kivano.example',
    'https://api.orvo.example:8443',
    'http://127.0.0.1:8787',
    // Never trusted: plain http off loopback, and no origin at all.
    'http://plain.example',
    'not a url',
  ]);

  it.each([
    ['https://kivano.example/jobs/12?pf=SPAPP#top', inApp],
    ['HTTPS://KIVANO.example:443/help', inApp],
    ['https://api.orvo.example:8443/x', inApp],
    ['http://127.0.0.1:8787/message_threads', inApp],
    // Same host, other scheme or port; look-alike hosts; credentials in front of the host.
    ['http://kivano.example/jobs/12', browser],
    ['https://api.orvo.example/x', browser],
    ['https://www.kivano.example/', browser],
    ['https://kivano.example.evil.example/', browser],
    ['https://kivano.example@evil.example/', browser],
    ['https://user:secret@kivano.example/', browser],
    ['http://localhost:8787/', browser],
    ['http://plain.example/', browser],
    ['https://maps.example/abc', browser],
    ['tel:0312345678', outsideApp],
    ['mailto:help@kivano.example', outsideApp],
    ['market://details?id=jp.orvonet.app', outsideApp],
    ['orvonet://orvonetapp', outsideApp],
    ['ORVOWEBINAR://', outsideApp],
    ['orvokivano://recommend?position_type=contract', outsideApp],
    ['javascript:alert(1)', refused],
    ['java\nscript:alert(1)', refused],
    [' https://kivano.example/', refused],
    ['https://kivano.example/\t', refused],
    ['data:text/html,<p>x</p>', refused],
    ['file:///etc/hosts', refused],
    ['intent://scan/#Intent;scheme=zxing;end', refused],
    ['about:blank', refused],
    ['/jobs/12', refused],
    ['', refused],
  ])('%j → %s', (url, destination) => {
    expect(policy.destinationOf(url)).toBe(destination);
  });

  it('keeps web pages outside the app when no origin is configured', () => {
    expect(new UrlPolicy([]).destinationOf('https://kivano.example/')).toBe(browser);
  });

  it.each([
    ['https://anywhere.example/', true],
    ['tel:110', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('isOpenableUrl(%j) is %s', (url, isOpenable) => {
    expect(isOpenableUrl(url)).toBe(isOpenable);
  });
});
