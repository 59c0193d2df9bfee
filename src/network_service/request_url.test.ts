import { describe, expect, it } from 'vitest';
import { requestUrl } from './request_url';

const PATH = '/VorqaQuestionsV3/update/9?lbid=10&luid=30';

describe('requestUrl', () => {
  it.each([
    ['https://api.school.example', `https://api.school.example${PATH}`],
    ['https://api.school.example/', `https://api.school.example/${PATH}`],
    ['https://api.school.example/api', `https://api.school.example/api${PATH}`],
    ['http://127.0.0.1:8080', `http://127.0.0.1:8080${PATH}`],
  ])('joins %s and the path onto the base URL’s own host and path', (base, url) => {
    expect(requestUrl(base, PATH)).toBe(url);
  });

  it.each([
    ['a path that does not begin with "/"', 'https://api.school.example', '.evil.example/collect'],
    ['a base URL that is not http(s)', 'javascript:alert(1)', PATH],
    ['a base URL that is no URL', 'api.school.example', PATH],
  ])('refuses %s', (_, base, path) => {
    expect(() => requestUrl(base, path)).toThrow(TypeError);
  });

  it('never leaves the base URL’s host, however the path is spelled', () => {
    for (const path of ['//evil.example/x', '/@evil.example/x', '/..//evil.example', '/%2F%2Fevil.example']) {
      expect(new URL(requestUrl('https://api.school.example', path)).host).toBe('api.school.example');
    }
  });
});
