import { DEFAULT_CLUB_SERVER_URL, resolveClubServerUrl } from '@/core/network/client/resolveClubServerUrl';

describe('resolveClubServerUrl', () => {
  it('defaults to the club host over https on port 13387', () => {
    expect(resolveClubServerUrl(undefined)).toBe(DEFAULT_CLUB_SERVER_URL);
    expect(resolveClubServerUrl('  ')).toBe(DEFAULT_CLUB_SERVER_URL);
    expect(DEFAULT_CLUB_SERVER_URL).toMatch(/^https:\/\/[^/]+:13387\/$/);
  });

  it.each([
    ['https://club.example.org:13387/', 'https://club.example.org:13387/'],
    ['https://club.example.org/api', 'https://club.example.org/api/'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/'],
    ['http://localhost:4000/', 'http://localhost:4000/'],
    ['http://[::1]:4000', 'http://[::1]:4000/'],
  ])('accepts %s as %s', (setting, expected) => {
    expect(resolveClubServerUrl(setting)).toBe(expected);
  });

  it.each([
    ['plain http to another host', 'http://club.example.org:13387/', /plain http only for a loopback host/],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.org/', /loopback/],
    ['another scheme', 'ftp://club.example.org/', /absolute http\(s\) URL/],
    ['credentials in the URL', 'https://user:secret@club.example.org/', /absolute http\(s\) URL/],
    ['a query', 'https://club.example.org/?a=1', /absolute http\(s\) URL/],
    ['a relative path', 'club.example.org', /absolute http\(s\) URL/],
    ['a port out of range', 'https://club.example.org:70000/', /invalid port/],
  ])('refuses %s', (_name, setting, message) => {
    expect(() => resolveClubServerUrl(setting)).toThrow(message);
  });
});
