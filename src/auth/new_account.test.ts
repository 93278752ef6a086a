/*
 * Runs the e-mail, password and school-name checks of a new account over one table of inputs, most
 * of them at or beside a limit. A row holds its title, a function that makes the call, and the
 * expected message, or null when the field is fine. The messages are compared in English, so the
 * rows hold only while the checks answer in that language.
 */
import { describe, expect, it } from 'vitest';
import { organisationNameProblem } from '../models/account';
import { emailProblem } from './email_address';
import { newPasswordProblem } from './new_password';

const invalid = 'Please enter a valid email address.';
const noAt = 'An email address needs an @, as in ana@example.com.';
const noName = 'Please write the name before the @, as in ana@example.com.';
const noDomain = 'Please complete the part after the @, as in ana@example.com.';
const local = (length: number) => 'a'.repeat(length);

describe("a new account's fields", () => {
  // The calls are wrapped in functions so that they run inside their own test, and a throw fails
  // one row instead of the whole table. In the row with spaces, 2 + 5 + 1 characters make 8: were
  // the password trimmed, 5 would be left and it would be refused.
  it.each<[string, () => string | null, string | null]>([
    ['an ordinary e-mail', () => emailProblem('ana@example.org'), null],
    ['an e-mail with spaces at its ends', () => emailProblem('  ana@example.org '), null],
    ['an e-mail of 254 characters', () => emailProblem(`${local(242)}@example.org`), null],
    ['an e-mail of 255 characters', () => emailProblem(`${local(243)}@example.org`), 'An email address can have at most 254 characters.'],
    ['an e-mail of 100,012 characters', () => emailProblem(`${local(100_000)}@example.org`), 'An email address can have at most 254 characters.'],
    ['an e-mail with no dot after the "@"', () => emailProblem('ana@example'), noDomain],
    ['an e-mail ending at its "@"', () => emailProblem('ana@'), noDomain],
    ['an e-mail with a dot straight after its "@"', () => emailProblem('ana@.org'), noDomain],
    ['a word with no "@"', () => emailProblem('abc'), noAt],
    ['an e-mail with nothing before its "@"', () => emailProblem('@example.org'), noName],
    ['an e-mail with two "@"', () => emailProblem('ana@@example.org'), invalid],
    ['an e-mail with a space inside', () => emailProblem('ana b@example.org'), invalid],
    ['an e-mail with NUL, BEL or ESC', () => emailProblem('an\u0000a\u0007@exa\u001Bmple.org'), invalid],
    ['a password of 7 characters', () => newPasswordProblem(local(7)), 'Please use at least 8 characters for the password.'],
    ['a password of 8 characters', () => newPasswordProblem(local(8)), null],
    ['a password of 128 emoji', () => newPasswordProblem('🔑'.repeat(128)), null],
    // Five characters on screen, more code points: five families, five letters with their accents typed apart.
    ['a password of 5 family emoji', () => newPasswordProblem('👨‍👩‍👧'.repeat(5)), 'Please use at least 8 characters for the password.'],
    ['a password of 5 accented letters typed apart', () => newPasswordProblem('e\u0301'.repeat(5)), 'Please use at least 8 characters for the password.'],
    ['a password of 8 Chinese characters', () => newPasswordProblem('我的新密码很长'.concat('啊')), null],
    ['a password of 129 characters', () => newPasswordProblem(local(129)), 'Please use at most 128 characters for the password.'],
    ['a password with spaces, never trimmed', () => newPasswordProblem(`  ${local(5)} `), null],
    ['a school name of 80 characters', () => organisationNameProblem(local(80)), null],
    ['a school name of 80 characters and spaces at its ends', () => organisationNameProblem(`  ${local(80)}  `), null],
    ['a school name of 81 characters', () => organisationNameProblem(local(81)), 'Please use at most 80 characters for the name.'],
  ])('%s', (_, check, problem) => {
    // An exact comparison, so a row also fails when the field is refused for a different reason.
    expect(check()).toBe(problem);
  });
});
