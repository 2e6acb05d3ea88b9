/*
 * Checks which links LinkLauncher hands to the device and what its promises resolve to. A fake
 * opener records the links tested and the links opened, and its flags simulate a missing
 * application or a failing platform call. The cases go from links checked by scheme, through phone
 * and mail links built from plain values, to the map search, whose result follows a rule of its
 * own.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';

import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';

// Jest hoists this call above the imports, so LinkLauncher already loads with the silent logger
// that its refusals and failures write to.
jest.mock('@/core/log/logger', () => ({
  logger: { warning: jest.fn(), debug: jest.fn(), error: jest.fn() },
}));

/**
 * A new opener for each case keeps the recorded links apart. The platform matters only to the map
 * search, so the other groups use the default.
 */
const setUp = (os = 'android') => {
  const opener = new FakeLinkOpener();
  return { opener, launcher: new LinkLauncher(opener, os) };
};

// Quotes are removed wherever they stand, so /"a"b becomes /ab. The scheme is lower-cased only for
// the comparison, and the link is opened in its own spelling.
describe('LinkLauncher.tryLaunchUrl', () => {
  it.each([
    ['a plain https link', 'https://quorvane.example/shop', 'https://quorvane.example/shop'],
    ['an http link', 'http://quorvane.example', 'http://quorvane.example'],
    ['a link in surrounding quotes', '"https://quorvane.example/shop"', 'https://quorvane.example/shop'],
    ['quotes inside the link', 'https://quorvane.example/"a"b', 'https://quorvane.example/ab'],
    ['an upper-case scheme', 'HTTPS://quorvane.example', 'HTTPS://quorvane.example'],
  ])('opens %s', async (_name, link, expected) => {
    const { opener, launcher } = setUp();

    await expect(launcher.tryLaunchUrl(link)).resolves.toBe(true);
    expect(opener.opened).toEqual([expected]);
  });

  // The scheme is read after the quotes are gone, so a quoted javascript: link is refused like a
  // bare one. The pattern is anchored at the first character and the link is not trimmed, so a
  // leading blank means no scheme; null and undefined count as the empty link.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['tel:', 'tel:123'],
    ['mailto:', 'mailto:a@b.pl'],
    ['a quoted javascript: link', '"javascript:alert(1)"'],
    ['a link without a scheme', 'quorvane.example/shop'],
    ['a scheme hidden behind a blank', ' https://quorvane.example'],
    ['the empty link', ''],
    ['an absent link', undefined],
    ['a null link', null],
  ])('refuses %s without asking the device', async (_name, link) => {
    const { opener, launcher } = setUp();

    await expect(launcher.tryLaunchUrl(link)).resolves.toBe(false);
    // An empty list shows that the refusal comes before canOpen, not from its answer.
    expect(opener.checked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('gives false when no application can open the link', async () => {
    const { opener, launcher } = setUp();
    opener.openable = false;

    await expect(launcher.tryLaunchUrl('https://quorvane.example')).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  // Both platform calls sit in the same try block, so a rejection of either one is logged and
  // turned into false.
  it.each([
    ['opening', 'failOpen'],
    ['the can-open test', 'failCanOpen'],
  ] as const)('a platform failure of %s gives false, never a rejection', async (_name, flag) => {
    const { opener, launcher } = setUp();
    opener[flag] = true;

    await expect(launcher.tryLaunchUrl('https://quorvane.example')).resolves.toBe(false);
  });
});

// Text links take the same path as web links, with mailto and tel added to the accepted schemes.
// The link is not encoded again, so the query of a mail link survives.
describe('LinkLauncher.tryLaunchTextLink', () => {
  it.each([
    ['a web link', 'https://quorvane.example/rules'],
    ['a mail link', 'mailto:office@quorvane.example?subject=Rules'],
    ['a phone link', 'tel:+48123456789'],
    ['an upper-case scheme', 'MAILTO:office@quorvane.example'],
  ])('opens %s as it stands', async (_name, link) => {
    const { opener, launcher } = setUp();
    await expect(launcher.tryLaunchTextLink(link)).resolves.toBe(true);
    expect(opener.opened).toEqual([link]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['sms:', 'sms:123'],
    ['file:', 'file:///etc/passwd'],
    ['a link without a scheme', 'quorvane.example'],
    ['an absent link', undefined],
  ])('refuses %s without asking the device', async (_name, link) => {
    const { opener, launcher } = setUp();
    await expect(launcher.tryLaunchTextLink(link)).resolves.toBe(false);
    expect(opener.checked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });
});

// The number is percent-encoded except for "+", so "#" becomes %23 and "?" becomes %3F and the
// whole value stays in the path. An existing tel: prefix is found after trimming and without
// regard to case, then cut off: " TEL:123 456" gives "123 456" and then tel:123%20456.
describe('LinkLauncher.tryLaunchPhone', () => {
  it.each([
    ['a plain number', '123456789', 'tel:123456789'],
    ['an international number with blanks', '+48 123 456 789', 'tel:+48%20123%20456%20789'],
    ['a number with a hash and a question mark', '123#45?x=1', 'tel:123%2345%3Fx%3D1'],
    ['a number with a slash', '12/34', 'tel:12%2F34'],
    ['a number that is already a link', 'tel:+48123456789', 'tel:+48123456789'],
    ['a number already a link, in capitals and blanks', ' TEL:123 456', 'tel:123%20456'],
  ])('%s', async (_name, number, expected) => {
    const { opener, launcher } = setUp();

    await expect(launcher.tryLaunchPhone(number)).resolves.toBe(true);
    expect(opener.opened).toEqual([expected]);
  });

  // encodeURIComponent throws on a lone surrogate. The link is built inside the try block, so the
  // error becomes false before the device is asked.
  it('a broken text opens nothing and gives false', async () => {
    const { opener, launcher } = setUp();

    await expect(launcher.tryLaunchPhone('12\uD800')).resolves.toBe(false);
    expect(opener.checked).toEqual([]);
  });
});

// The subject is added before the body whatever the order of the options. An undefined option is
// left out, while an empty one still gives "subject=". In the query "+" is encoded as %2B, unlike
// in the address.
describe('LinkLauncher.tryLaunchMail', () => {
  it.each([
    ['no subject and no message: no query, no question mark', {}, 'mailto:club@quorvane.example'],
    [
      'a subject of two words',
      { subject: 'Hello club' },
      'mailto:club@quorvane.example?subject=Hello%20club',
    ],
    [
      'subject before body',
      { message: 'Line & more', subject: 'Hi' },
      'mailto:club@quorvane.example?subject=Hi&body=Line%20%26%20more',
    ],
    ['only a message', { message: 'a+b=c' }, 'mailto:club@quorvane.example?body=a%2Bb%3Dc'],
    ['an empty subject is still a parameter', { subject: '' }, 'mailto:club@quorvane.example?subject='],
    [
      'non-ASCII text in UTF-8',
      { subject: 'Zażółć' },
      'mailto:club@quorvane.example?subject=Za%C5%BC%C3%B3%C5%82%C4%87',
    ],
  ])('%s', async (_name, options, expected) => {
    const { opener, launcher } = setUp();

    await expect(launcher.tryLaunchMail('club@quorvane.example', options)).resolves.toBe(true);
    expect(opener.opened).toEqual([expected]);
  });

  it.each(['mailto:club@quorvane.example', ' MailTo:club@quorvane.example'])(
    'an address that is already a link (%j) is not prefixed twice',
    async (address) => {
      const { opener, launcher } = setUp();

      await launcher.tryLaunchMail(address, { subject: 'Hi' });

      expect(opener.opened).toEqual(['mailto:club@quorvane.example?subject=Hi']);
    },
  );

  // "?" and "=" in the address are encoded, so the text after the address stays part of the path
  // and no cc field arises; "+" and "@" are kept.
  it('an address cannot smuggle in a query of its own', async () => {
    const { opener, launcher } = setUp();

    await launcher.tryLaunchMail('a+tag@x.pl?cc=other@y.pl');

    expect(opener.opened).toEqual(['mailto:a+tag@x.pl%3Fcc%3Dother@y.pl']);
  });

  it('gives false when no mail application is there', async () => {
    const { opener, launcher } = setUp();
    opener.openable = false;

    await expect(launcher.tryLaunchMail('club@quorvane.example')).resolves.toBe(false);
  });
});

// The address is one query value, so "&" and "#" must be encoded, or the search would end at them.
// Here "+" becomes %2B too.
describe('LinkLauncher.tryLaunchAddress', () => {
  it.each([
    [
      'android',
      'Main Street 1 & 2, #3 +4',
      'https://www.google.com/maps/search/?api=1&query=Main%20Street%201%20%26%202%2C%20%233%20%2B4',
    ],
    ['ios', 'Main Street 1 & 2', 'http://maps.apple.com/?q=Main%20Street%201%20%26%202'],
    [
      'web',
      'ul. Przykładowa 12, Warszawa',
      'https://www.google.com/maps/search/?api=1&query=ul.%20Przyk%C5%82adowa%2012%2C%20Warszawa',
    ],
  ])('on %s searches for the whole address', async (os, address, expected) => {
    const { opener, launcher } = setUp(os);

    await expect(launcher.tryLaunchAddress(address)).resolves.toBe(true);
    expect(opener.opened).toEqual([expected]);
  });

  // With no map service for the platform, the method returns before it touches the opener.
  it.each(['windows', 'macos'])('on %s opens nothing and gives true', async (os) => {
    const { opener, launcher } = setUp(os);

    await expect(launcher.tryLaunchAddress('Main Street 1')).resolves.toBe(true);
    expect(opener.checked).toEqual([]);
  });

  // Unlike the other launches, a negative canOpen is not reported here; only a thrown error gives
  // false.
  it('gives true even when no map can be opened', async () => {
    const { opener, launcher } = setUp('ios');
    opener.openable = false;

    await expect(launcher.tryLaunchAddress('Main Street 1')).resolves.toBe(true);
    expect(opener.opened).toEqual([]);
  });

  it('a platform failure while opening gives false, never a rejection', async () => {
    const { opener, launcher } = setUp('android');
    opener.failOpen = true;

    await expect(launcher.tryLaunchAddress('Main Street 1')).resolves.toBe(false);
  });
});
