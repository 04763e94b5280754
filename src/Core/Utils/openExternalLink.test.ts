import { spyOnLinkOpener } from '../../../test/linkOpener';

import { checkExternalLink, describeLinkForLog, openExternalLink } from './openExternalLink';

const links = spyOnLinkOpener();

describe('checkExternalLink', () => {
  it.each<[string, unknown, boolean, string]>([
    ['an https page', 'https://www.quillmarsh.com/legal/terms?lang=en#fees', false, 'allowed'],
    ['an https page with a port, trimmed', '  https://help.quillmarsh.com:8443/a  ', false, 'allowed'],
    ['an https page in capitals', 'HTTPS://WWW.QUILLMARSH.COM', false, 'allowed'],
    ['a mail address asked for', 'mailto:support@quillmarsh.com?subject=Help', true, 'allowed'],
    ['a mail address not asked for', 'mailto:support@quillmarsh.com', false, 'mail-not-asked'],
    ['a mail link adding recipients', 'mailto:support@quillmarsh.com?bcc=all@elsewhere.com', true, 'malformed'],
    ['a mail link of two addresses', 'mailto:a@quillmarsh.com,b@elsewhere.com', true, 'malformed'],
    ['a mail link without an address', 'mailto:', true, 'malformed'],
    ['plain http', 'http://www.quillmarsh.com', false, 'scheme'],
    ['a script', 'javascript:alert(document.cookie)', false, 'scheme'],
    ['a script in mixed case', 'JavaScript:alert(1)', true, 'scheme'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false, 'scheme'],
    ['a phone number', 'tel:+15551234567', false, 'scheme'],
    ['a text message', 'sms:+15551234567?body=hi', false, 'scheme'],
    ["the app's own scheme", 'qlmr://wallet/withdraw?amount=1000', false, 'scheme'],
    ['a data address', 'data:text/html,<b>x</b>', false, 'malformed'],
    ['a file', 'file:///etc/passwd', false, 'scheme'],
    ['https with user information', 'https://www.quillmarsh.com@elsewhere.example/login', false, 'malformed'],
    ['https without a host', 'https:///path', false, 'malformed'],
    ['https with a one-label host', 'https://localhost/', false, 'malformed'],
    ['https with a backslash', 'https:\\\\elsewhere.example', false, 'malformed'],
    ['https with a space inside', 'https://www.quillmarsh.com/a b', false, 'malformed'],
    ['https with a line break', 'https://www.quillmarsh.com/\nx', false, 'malformed'],
    ['https with a bad port', 'https://www.quillmarsh.com:99999/', false, 'malformed'],
    ['a relative path', '/legal/terms', false, 'malformed'],
    ['an empty text', '', false, 'malformed'],
    ['no text at all', undefined, false, 'malformed'],
    ['a number', 42, false, 'malformed'],
  ])('%s: %j (mail %j) is %s', (_name, address, mail, expected) => {
    const check = checkExternalLink(address, { mail });
    expect(check.allowed ? 'allowed' : check.reason).toBe(expected);
  });
});

describe('describeLinkForLog', () => {
  it.each<[unknown, string]>([
    ['https://user:secret@www.quillmarsh.com/reset?token=abc#x', 'https://www.quillmarsh.com/reset'],
    ['qlmr://wallet/withdraw?amount=1000', 'qlmr://wallet/withdraw'],
    ['mailto:someone@quillmarsh.com?subject=x', 'mailto:'],
    ['tel:+15551234567', 'tel:'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['no scheme here', '(no scheme)'],
    [null, '(object)'],
  ])('%j is logged as %j', (address, expected) => {
    expect(describeLinkForLog(address)).toBe(expected);
  });
});

describe('openExternalLink', () => {
  it('hands an https address to the system and resolves true', async () => {
    await expect(openExternalLink('https://www.quillmarsh.com/legal')).resolves.toBe(true);
    expect(links.open).toHaveBeenCalledWith('https://www.quillmarsh.com/legal');
    expect(links.warn).not.toHaveBeenCalled();
  });

  it('opens a mail address only when the caller asks for mail', async () => {
    await expect(openExternalLink('mailto:support@quillmarsh.com')).resolves.toBe(false);
    expect(links.open).not.toHaveBeenCalled();
    await expect(openExternalLink('mailto:support@quillmarsh.com', { mail: true })).resolves.toBe(true);
    expect(links.open).toHaveBeenCalledWith('mailto:support@quillmarsh.com');
  });

  it('refuses another scheme and logs it without its query', async () => {
    await expect(openExternalLink('qlmr://wallet/withdraw?amount=1000&to=attacker')).resolves.toBe(false);
    expect(links.open).not.toHaveBeenCalled();
    expect(links.warn).toHaveBeenCalledWith('[Link] refused', 'scheme', 'qlmr://wallet/withdraw');
  });

  it('resolves false and logs without the query when the system cannot open it', async () => {
    links.open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalLink('https://www.quillmarsh.com/invite?code=SECRET')).resolves.toBe(false);
    expect(links.warn).toHaveBeenCalledWith('[Link] could not open', 'https://www.quillmarsh.com/invite', 'no handler');
  });
});
