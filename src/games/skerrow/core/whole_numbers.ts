// Whole-number helpers and the minus sign that every round's texts share.

/** The minus sign of every text a round shows or says (U+2212), never a hyphen. */
export const MINUS = '\u2212';

/** The greatest common divisor, never negative; gcd(0, 0) is 0. */
export function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

/** The least common multiple of two non-zero whole numbers. */
export function lcm(a: number, b: number): number {
  return (a / gcd(a, b)) * b;
}

/** Whether n is prime: above 1, with no divisor from 2 up to its square root. */
export function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let i = 2; i * i <= n; i++) if (n % i === 0) return false;
  return true;
}

/** Whether n is the square of a whole number. */
export function isSquare(n: number): boolean {
  const r = Math.round(Math.sqrt(n));
  return r * r === n;
}

/** A whole number grouped in threes from five digits on: 1234, 12 345, −45 000. */
export function big(n: number): string {
  const digits = String(Math.abs(n));
  const grouped = digits.length < 5 ? digits : digits.replace(/\B(?=(\d{3})+$)/g, ' ');
  return n < 0 ? `${MINUS}${grouped}` : grouped;
}

/** A whole number with a true minus sign: −7. */
export function signedInt(n: number): string {
  return n < 0 ? `${MINUS}${-n}` : String(n);
}

/** A whole number as a term after another: + 4, − 4. */
export function term(n: number): string {
  return n < 0 ? `${MINUS} ${-n}` : `+ ${n}`;
}
