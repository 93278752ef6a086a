/*
 * Reads account and sync texts in several languages and compares them with the exact sentences
 * expected. Each row runs through inLanguage, which sets the shared current language before it
 * reads the text.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { CloudText } from './cloud_text';

/**
 * The text comes as a function, so that it is built after the language is set and not while the
 * table of rows is made.
 */
const inLanguage = <T,>(lang: string, read: () => T): T => {
  Lang.current = AppLang.byName(lang)!;
  return read();
};

describe('CloudText', () => {
  // The last row compares just the first sentence: the dot inside the address has no space after
  // it, so the split passes over it.
  test.each([
    ['en', () => CloudText.pending(0), '0 changes waiting to be sent'],
    ['en', () => CloudText.pending(1), '1 change waiting to be sent'],
    ['zh', () => CloudText.pending(3), '有 3 项更改等待发送'],
    ['en', () => CloudText.unsentWarning(1), '1 change has not reached your account yet and will be lost.'],
    ['fr', () => CloudText.unsentWarning(0), '0 modifications n’ont pas encore atteint votre compte et seront perdues.'],
    ['de', () => CloudText.typeWord(CloudText.deleteWord), 'LÖSCHEN eingeben'],
    ['zh', () => CloudText.wrongWord(CloudText.deleteWord), '请严格按显示内容输入“删除”。'],
    ['es', () => CloudText.error('offline'), 'No hay conexión a internet. Revise su conexión y vuelva a intentarlo.'],
    ['pt', () => CloudText.resetSent('sam@example.com').split('. ')[0], 'Enviamos para sam@example.com um link para redefinir sua senha'],
  ])('in %s, %s', (lang, read, expected) => {
    expect(inLanguage(lang, read)).toBe(expected);
  });
});
