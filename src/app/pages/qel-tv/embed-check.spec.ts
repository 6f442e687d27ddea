/*
 * Pins down which addresses the embed check lets into a frame. The table runs one address per row
 * against the same three prefixes and app origin, expecting either the normalised address or null.
 * Two further tests change the settings themselves: an app origin that a prefix also covers, and
 * prefixes that can't be read as rules.
 */
import { checkedEmbedUrl } from './embed-check';

/**
 * One of each form: no scheme means https on its default port, the star takes any port, and 8443
 * has to match exactly.
 */
const PREFIXES = ['www.youtube.com/embed/', 'http://localhost:*/qel-tv-player/', 'https://player.example:8443/v/'];
const APP = 'http://127.0.0.1:4100';

describe('checkedEmbedUrl', () => {
  // The climbing rows depend on URL parsing: both /embed/../watch and /embed/%2e%2e/watch become
  // /watch before the prefix is compared, so neither still starts with /embed/.
  it.each([
    ['a known host under its path', 'https://www.youtube.com/embed/abc?rel=0', 'https://www.youtube.com/embed/abc?rel=0'],
    ['host names compare without case', 'https://WWW.YouTube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['the stub origin on any port', 'http://localhost:4100/qel-tv-player/3', 'http://localhost:4100/qel-tv-player/3'],
    ['a rule with a port wants that port', 'https://player.example:8443/v/1', 'https://player.example:8443/v/1'],
    ['the same host on another port', 'https://player.example/v/1', null],
    ['https host over http', 'http://www.youtube.com/embed/abc', null],
    ['the stub over https', 'https://localhost:4100/qel-tv-player/3', null],
    ['javascript:', 'javascript:alert(1)//www.youtube.com/embed/', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['the app origin itself', 'http://127.0.0.1:4100/qel-tv-player/3', null],
    ['the other loopback name is another origin', 'http://localhost:4100/qel-tv-player/3', 'http://localhost:4100/qel-tv-player/3'],
    ['a look-alike suffix', 'https://www.youtube.com.evil.example/embed/abc', null],
    ['a look-alike prefix', 'https://evilwww.youtube.com/embed/abc', null],
    ['a subdomain of a known host', 'https://m.www.youtube.com/embed/abc', null],
    ['user@host', 'https://www.youtube.com@evil.example/embed/abc', null],
    ['user information before a known host', 'https://me:pw@www.youtube.com/embed/abc', null],
    ['another path', 'https://www.youtube.com/watch?v=abc', null],
    ['a path that climbs out of the prefix', 'https://www.youtube.com/embed/../watch?v=abc', null],
    ['an encoded climb', 'https://www.youtube.com/embed/%2e%2e/watch', null],
    ['the prefix without its slash', 'https://www.youtube.com/embedded/abc', null],
    ['a relative address', '/qel-tv-player/3', null],
    ['a protocol-relative address', '//www.youtube.com/embed/abc', null],
    ['empty', '', null],
    ['no text', undefined, null],
    ['a number', 12, null],
  ])('%s', (_case, address, expected) => {
    expect(checkedEmbedUrl(address, PREFIXES, APP)).toBe(expected);
  });

  it('the app origin is refused even when a rule names it', () => {
    // The address fits the localhost rule with its open port, so null here can come only from the
    // origin comparison, which runs before the rules.
    expect(checkedEmbedUrl('http://localhost:8100/qel-tv-player/3', PREFIXES, 'http://localhost:8100')).toBeNull();
  });

  it('a malformed setting allows nothing', () => {
    // The first entry has no path, the second no host and the third is empty. None of them becomes
    // a rule, so even an ordinary player address finds no match.
    expect(checkedEmbedUrl('https://www.youtube.com/embed/abc', ['www.youtube.com', 'https:///embed/', ''], APP)).toBeNull();
  });
});
