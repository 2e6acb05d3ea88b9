import { buildRequestUrl } from '@/core/network/client/buildRequestUrl';

describe('buildRequestUrl', () => {
  const baseUrl = 'https://club.example.org:13387/';

  it('reaches the same URL for a path with and without a leading slash', () => {
    const plain = buildRequestUrl({ baseUrl, path: 'Classes/CheckAnyClassToRate', queryParameters: [] });
    const slashed = buildRequestUrl({ baseUrl, path: '/Classes/CheckAnyClassToRate', queryParameters: [] });
    expect(slashed).toBe(plain);
    expect(plain).toBe('https://club.example.org:13387/Classes/CheckAnyClassToRate');
  });

  it('keeps the query order and encodes keys and values, integers in decimal', () => {
    const url = buildRequestUrl({
      baseUrl,
      path: 'Classes/AddClassRate',
      queryParameters: [
        ['TpClassId', 10],
        ['Rate', 5],
        ['Message', 'Great & fun = 100%?'],
      ],
    });
    expect(url).toBe(
      'https://club.example.org:13387/Classes/AddClassRate?TpClassId=10&Rate=5&Message=Great%20%26%20fun%20%3D%20100%25%3F',
    );
  });
});
