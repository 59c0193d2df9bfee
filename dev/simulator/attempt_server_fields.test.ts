import { describe, expect, it } from 'vitest';
import { baseUrlOf, createAttemptServerFields } from './attempt_server_fields.js';

describe('baseUrlOf', () => {
  it.each([
    ['https://api.example.org', 'https://api.example.org'],
    [' https://api.example.org/school/ ', 'https://api.example.org/school'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['api.example.org', null],
    ['ftp://api.example.org', null],
    ['javascript:alert(1)', null],
    ['https://api.example.org/?a=1', null],
  ])('reads %j as %j', (text, expected) => {
    expect(baseUrlOf(text)).toBe(expected);
  });
});

describe('createAttemptServerFields', () => {
  function setup(storage = new Map<string, string>()) {
    document.body.innerHTML = '<input id="b"><input id="c"><p id="p"></p>';
    const base = document.getElementById('b') as HTMLInputElement;
    const cookie = document.getElementById('c') as HTMLInputElement;
    const fields = createAttemptServerFields({
      base,
      cookie,
      problem: document.getElementById('p') as HTMLElement,
      storage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => {
          storage.set(key, value);
        },
      },
      ownOrigin: 'http://127.0.0.1:8080',
      ownCookie: 'dev=1',
    });
    const type = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    return { fields, base, cookie, storage, type };
  }

  it('answers this server until others are named, and keeps them for the session', () => {
    const { fields, base, cookie, storage, type } = setup();
    expect([fields.baseUrl(), fields.cookie()]).toEqual(['http://127.0.0.1:8080', 'dev=1']);
    type(base, 'https://staging.example.org/');
    type(cookie, 'sid=abc');
    expect([fields.baseUrl(), fields.cookie()]).toEqual(['https://staging.example.org', 'sid=abc']);

    const again = setup(storage);
    expect([again.base.value, again.cookie.value]).toEqual(['https://staging.example.org/', 'sid=abc']);
    expect(again.fields.baseUrl()).toBe('https://staging.example.org');
  });

  it('says so and names this server when the base URL is not one', () => {
    const { fields, base, type } = setup();
    type(base, 'staging.example.org');
    expect(base.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById('p')?.textContent).toContain('Not an http(s) URL');
    expect(fields.baseUrl()).toBe('http://127.0.0.1:8080');
  });
});
