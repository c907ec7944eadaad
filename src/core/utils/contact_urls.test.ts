/*
 * Pins down how typed contact details become tel: and mailto: addresses, with null as the answer
 * when none can be made.
 */
import { isEmailAddress, mailtoUrl, telUrl } from './contact_urls';

describe('contact addresses', () => {
  // Bangla digits become ASCII ones, a leading plus stays, and spaces and hyphens go: ০২-৫৫০০০১২৩৪
  // dials 02550001234.
  it.each([
    ['01711123456', 'tel:01711123456'],
    ['০২-৫৫০০০১২৩৪', 'tel:02550001234'],
    [' +880 1711-123456 ', 'tel:+8801711123456'],
    ['মোবাইল নেই', null],
    ['', null],
  ])('dials %p as %p', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  // Spaces around an address are tolerated but not inside it, and the domain needs a dot.
  it.each([
    ['a@b.org', true],
    [' estate.officer@example.org ', true],
    ['a@b', false],
    ['a b@c.org', false],
    ['@c.org', false],
    ['', false],
  ])('takes %p as an e-mail address: %p', (text, yes) => {
    expect(isEmailAddress(text)).toBe(yes);
  });

  it('encodes every field as UTF-8, spaces as %20 and line breaks as CRLF, and leaves out empty ones', () => {
    const url = mailtoUrl('office@example.org', {
      subject: 'অভিযোগ & মতামত',
      body: 'নাম: রহিম\nমোবাইল: 017?=+',
    });
    expect(url).toBe(
      'mailto:office@example.org?subject=' +
        encodeURIComponent('অভিযোগ & মতামত') +
        '&body=' +
        encodeURIComponent('নাম: রহিম\r\nমোবাইল: 017?=+'),
    );
    // Query parsing reads a bare plus as a space, so the body survives this round trip only if its
    // plus was sent as %2B.
    const query = new URL(url ?? '').searchParams;
    expect(query.get('body')).toBe('নাম: রহিম\r\nমোবাইল: 017?=+');
    expect(url).not.toContain('+');
    expect(mailtoUrl('office@example.org', { subject: '', body: 'x y' })).toBe(
      'mailto:office@example.org?body=x%20y',
    );
    expect(mailtoUrl('office@example.org')).toBe('mailto:office@example.org');
  });

  it('makes no address for a recipient that is not an e-mail address', () => {
    // A filled body does not make up for a bad recipient.
    expect(mailtoUrl('', { body: 'x' })).toBeNull();
    expect(mailtoUrl('office', { body: 'x' })).toBeNull();
  });
});
