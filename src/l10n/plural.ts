import { Lang } from './lang';

const _rules = new Map<string, Intl.PluralRules>();

/**
 * Whether a count of `n` takes the singular in the interface language, by its own rules: 1 in English, German,
 * Italian and Spanish, 0 and 1 in French and Brazilian Portuguese; never in Chinese, which has no plural.
 */
export function takesSingular(n: number): boolean {
  const tag = Lang.current.localeTag;
  let rules = _rules.get(tag);
  if (!rules) _rules.set(tag, (rules = new Intl.PluralRules(tag)));
  return rules.select(n) === 'one';
}
