import { describe, expect, it } from 'vitest';
import { AuthError, checkDisplayName, isValidEmail } from './auth';

describe('addresses the auth port accepts', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'kim@example.com', true],
    ['an address at the length limit', `${'k'.repeat(242)}@example.com`, true],
    ['an address past the length limit', `${'k'.repeat(243)}@example.com`, false],
    ['a zero-width space', 'kim\u200b@example.com', false],
    ['a zero-width joiner in the domain', 'kim@exa\u200dmple.com', false],
    ['a right-to-left override', '\u202ekim@example.com', false],
    ['a bidi isolate', 'kim\u2066@example.com', false],
    ['a soft hyphen', 'ki\u00adm@example.com', false],
    ['a byte order mark', '\ufeffkim@example.com', false],
    ['a C0 control', 'kim\u0007@example.com', false],
    ['a C1 control', 'kim\u0085@example.com', false],
    ['a variation selector', 'kim\ufe0f@example.com', false],
    ['a Hangul filler', 'kim\u3164@example.com', false],
    ['no domain dot', 'kim@example', false],
  ])('%s: %s', (_name, email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('display names the auth port accepts', () => {
  it.each<[string, string | null, boolean]>([
    ['none', null, true],
    ['a name of letters of any script', 'Zoë Jean-Luc 李小龙', true],
    ['a name of 50 characters', 'K'.repeat(50), true],
    ['a name of 51 characters', 'K'.repeat(51), false],
    ['a line break', 'Kim\nAdmin', false],
    ['a zero-width non-joiner', 'Ki\u200cm', false],
    ['a left-to-right mark', 'Kim\u200e', false],
  ])('%s: %s', (_name, name, valid) => {
    if (valid) expect(() => checkDisplayName(name)).not.toThrow();
    else expect(() => checkDisplayName(name)).toThrow(new AuthError('auth/invalid-display-name'));
  });
});
