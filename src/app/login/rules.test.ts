/*
 * Pins the sign-in rules by table: which texts pass as e-mail or password, and at which pager
 * offset the step changes.
 */
import { isValidEmail, isValidPassword, onboardStep } from './rules';

describe('e-mail rule', () => {
  // 999 passes in the bracketed address because the rule counts one to three digits a group and
  // ignores their value.
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    'FIRST.LAST@MAIL.EXAMPLE.COM',
    'user@[192.168.1.999]',
    '"quoted name"@example.com',
    'rider+tag@velmora-fitness.test',
  ])('accepts %p', (email) => expect(isValidEmail(email)).toBe(true));

  it.each([
    'a@b.c',
    'first..last@example.com',
    '.first@example.com',
    'first.@example.com',
    'user@exa_mple.com',
    ' user@example.com',
    'user@example.com ',
    'user.example.com',
    '',
  ])('refuses %p', (email) => expect(isValidEmail(email)).toBe(false));
});

describe('password rule', () => {
  // Only spaces and line breaks are barred, so a tab passes.
  it.each([
    ['12345', false],
    ['123456', true],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
    ['with space', false],
    ['line\nbreak', false],
    ['tab\there', true],
  ])('%p -> %p', (password, valid) => expect(isValidPassword(password)).toBe(valid));
});

describe('introduction step', () => {
  // With 400 the first boundary is 360: exactly 360 still shows step 1, 360.01 shows step 2.
  const width = 400;
  it.each([
    [0, 1],
    [0.9 * width, 1],
    [0.9 * width + 0.01, 2],
    [1.9 * width, 2],
    [1.9 * width + 0.01, 3],
    [2.9 * width, 3],
    [2.9 * width + 0.01, 4],
    [4 * width, 4],
  ])('offset %p shows step %p', (offset, step) => expect(onboardStep(offset, width)).toBe(step));
});
