import { expect, it } from 'vitest';
import { isValidEmail, isValidPassword } from './validators';

it.each([
  ['Abcdefg1', false],
  ['Abcdef_1', true],
  ['Ab1@', false],
  ['Abcdef_1-', false],
  ['abcdef_1', false],
  ['ABCDEF_1', false],
  ['Abcdefg_', false],
  ['Äbcdef_1', false],
  ['Abcdef_1\n', false],
])('password %j is valid: %s', (text, valid) => {
  expect(isValidPassword(text)).toBe(valid);
});

it.each([
  ['user@example.com', true],
  ['first.last+tag@mail.example.co', true],
  ['o’brien@example.ie', true],
  ["o'brien@example.ie", false],
  ['user@example.c', false],
  ['user@example', false],
  ['user@@example.com', false],
  ['user@exa_mple.com', false],
  [' user@example.com', false],
])('e-mail %j is valid: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});
