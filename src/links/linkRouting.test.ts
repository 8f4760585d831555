import { routeLink } from './linkRouting';

describe('routeLink', () => {
  test.each([
    ['https://www.fillmora.example/news.php', { kind: 'inside' }],
    ['HTTP://127.0.0.1:8080/', { kind: 'inside' }],
    ['about:blank', { kind: 'inside' }],
    ['tel:+9647700000000', { kind: 'outside', candidates: ['tel:+9647700000000'] }],
    [
      'mailto:info@fillmora.example',
      { kind: 'outside', candidates: ['mailto:info@fillmora.example'] },
    ],
    ['geo:33.3,44.4', { kind: 'outside', candidates: ['geo:33.3,44.4'] }],
    ['sms:+9647700000000', { kind: 'outside', candidates: ['sms:+9647700000000'] }],
    ['market://details?id=x.y', { kind: 'outside', candidates: ['market://details?id=x.y'] }],
    [
      'intent://scan/#Intent;scheme=zxing;package=x.y;S.browser_fallback_url=https%3A%2F%2Fexample.org%2Fscan;end',
      { kind: 'outside', candidates: ['zxing://scan/', 'https://example.org/scan'] },
    ],
    [
      'intent://maps/place#Intent;scheme=geo;end',
      { kind: 'outside', candidates: ['geo://maps/place'] },
    ],
    // A fallback that is not a web address is never handed on.
    [
      'intent://x#Intent;scheme=https;S.browser_fallback_url=javascript%3Aalert(1);end',
      { kind: 'blocked' },
    ],
    ['intent://x/no-fragment', { kind: 'blocked' }],
    ['file:///data/data/app/secret.xml', { kind: 'blocked' }],
    ['content://settings/system', { kind: 'blocked' }],
    ['javascript:alert(1)', { kind: 'blocked' }],
    ['data:text/html,<p>x</p>', { kind: 'blocked' }],
    ['about:config', { kind: 'blocked' }],
    ['no scheme at all', { kind: 'blocked' }],
  ])('%s', (url, route) => {
    expect(routeLink(url)).toEqual(route);
  });
});
