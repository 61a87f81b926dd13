// The link rule on hostile text: the table of cases over the screens that open links is in
// src/screens/linkRule.test.tsx; here any text at all is cut without losing a character, and
// nothing but an http: or https: address comes out as a link.
import * as fc from 'fast-check';
import { isOpenableLink, linkParts, openWebLink } from './webLink';
import { installLinking } from '@/platform/linking';
import { LinkingSim } from '@/platform/linking/sim';

// Texts built from the characters that make or break an address, with some plain words.
const pieces = ['https://', 'http://', 'HTTP://', 'www.', 'javascript:', 'intent://', 'a.example', '/p', '?q=1', '#f', '(', ')', '[', ']', '.', ',', '!', '’', '”', '。', '"', '<', '>', '`', ' ', '\n', '\u0000', '@', '\\', '-', '주소', 'x'];
const hostileText = fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map((parts) => parts.join(''));

describe('any text', () => {
  test('its parts joined give the text back', () => {
    fc.assert(fc.property(fc.oneof(hostileText, fc.string()), (text) => {
      expect(linkParts(text).map((p) => p.text).join('')).toBe(text);
    }));
  });

  test('every link found opens as an http: or https: address and ends in no stop or mark', () => {
    fc.assert(fc.property(hostileText, (text) => {
      for (const { text: shown, url } of linkParts(text)) {
        if (url === undefined) continue;
        expect(isOpenableLink(url)).toBe(true);
        expect(url).toMatch(/^https?:\/\//i);
        expect(url.endsWith(shown)).toBe(true);
        expect(shown).not.toMatch(/[.,;:!?'’”»。]$/);
      }
    }));
  });

  test('a long run of closing brackets and stops after an address is all text', () => {
    const tail = ')].'.repeat(20_000);
    expect(linkParts(`(https://velmora.example/a_(b)${tail}`)).toEqual([{ text: '(' }, { text: 'https://velmora.example/a_(b)', url: 'https://velmora.example/a_(b)' }, { text: tail }]);
  });
});

describe('opening a link', () => {
  test('opens an http: or https: address and nothing else; a failed opening throws nothing', async () => {
    const links = new LinkingSim();
    installLinking(links);
    openWebLink('https://velmora.example/a');
    openWebLink('javascript:alert(1)');
    openWebLink('intent://x#Intent;end');
    await Promise.resolve();
    expect(links.opened).toEqual(['https://velmora.example/a']);
    links.failOpen = true;
    expect(() => openWebLink('https://velmora.example/b')).not.toThrow();
    await Promise.resolve();
  });
});
