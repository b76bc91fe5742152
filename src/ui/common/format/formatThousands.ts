/** Rounds half to even, as the "#,###" number pattern does. */
function roundHalfEven(n: number): number {
  const floor = Math.floor(n);
  const diff = n - floor;
  if (diff > 0.5) return floor + 1;
  if (diff < 0.5) return floor;
  return floor % 2 === 0 ? floor : floor + 1;
}

/** A count with "," between groups of three digits and no fraction (pattern "#,###"): 12,345. */
export function formatThousands(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const rounded = roundHalfEven(Math.abs(n));
  const digits = BigInt(rounded).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 && rounded !== 0 ? `-${digits}` : digits;
}
