import { keepsSavedCopy, keptPageHostsFrom } from './keptPages';
import { MAX_ADDRESS_LENGTH } from './linkRouting';

const SETTINGS = {
  siteBaseUrl: 'https://www.uni.example',
  siteDomain: 'uni.example',
  mapBaseUrl: 'https://maps.example',
  // A portal that sits on the website's own domain is still the portal.
  portalBaseUrl: 'https://eservices.uni.example',
};

describe('pages whose copies may show offline', () => {
  const hosts = keptPageHostsFrom(SETTINGS);
  test.each([
    ["the website's pages", 'https://www.uni.example/news.php?id=7', true],
    ["its domain's other hosts", 'https://library.uni.example/', true],
    ["the portal's", 'https://eservices.uni.example/inquiry?s=1024', false],
    ["the map's", 'https://maps.example/maps/place/x', false],
    ['a further trusted host', 'https://sso.example.org/login', false],
    ['a look-alike with a user name', 'https://www.uni.example@evil.example/', false],
    ['no web address', 'mailto:office@uni.example', false],
  ])('%s: %s', (_, url, kept) => {
    expect(keepsSavedCopy(url, hosts)).toBe(kept);
  });

  // Read by its length alone: a form that a page posts by itself to an address of 2 MB, failing,
  // makes that the panel's page, which it asks about at every render.
  it("keeps none of the website's pages past the link policy's cap", () => {
    const page = (length: number) => 'https://www.uni.example/'.padEnd(length, 'a');
    expect(keepsSavedCopy(page(MAX_ADDRESS_LENGTH), hosts)).toBe(true);
    expect(keepsSavedCopy(page(MAX_ADDRESS_LENGTH + 1), hosts)).toBe(false);
  });
});
