import { describe, expect, it } from 'vitest';
import { playableAudioUrl } from './playable_audio_url';

const BASE = 'https://module.example/app/index.html';

describe('playableAudioUrl', () => {
  it.each([
    ['https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['HTTP://cdn.example/a b.wav', 'http://cdn.example/a%20b.wav'],
    ['/payloads/audio/passage.wav', 'https://module.example/payloads/audio/passage.wav'],
    ['audio/passage.wav', 'https://module.example/app/audio/passage.wav'],
    ['//cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
  ])('plays %s as %s', (address, url) => {
    expect(playableAudioUrl(address, BASE)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:audio/wav;base64,UklGRg==',
    'blob:https://module.example/1234',
    'file:///etc/passwd',
    '',
    '   ',
  ])('refuses %j', (address) => {
    expect(playableAudioUrl(address, BASE)).toBeNull();
  });
});
