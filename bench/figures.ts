/** A goal is a bound a figure must stay under (`<`) or at most reach (`<=`). */
export type Goal = { bound: '<' | '<='; limit: number };

export type Figure = {
  id: string;
  /** What is measured, as printed. */
  label: string;
  value: number;
  unit: 'ratio' | 'ms' | 'entries';
  goal: Goal;
  meets: boolean;
  /** How the value was made: the measured sides and every round. */
  detail: Record<string, unknown>;
};

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function figure(fields: Omit<Figure, 'meets'>): Figure {
  const { value, goal } = fields;
  return { ...fields, meets: goal.bound === '<' ? value < goal.limit : value <= goal.limit };
}

function formatValue(value: number, unit: Figure['unit']): string {
  switch (unit) {
    case 'ratio':
      return `${value.toFixed(2)}x`;
    case 'ms':
      return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
    case 'entries':
      return `${value} entries`;
  }
}

/** One line: label, value, goal and whether the value meets it. */
export function formatFigure({ label, value, unit, goal, meets }: Figure): string {
  const shown = formatValue(value, unit);
  const limit = formatValue(goal.limit, unit);
  return `${label.padEnd(44)} ${shown.padStart(12)}   goal ${goal.bound === '<' ? '<' : '<='} ${limit.padEnd(12)} ${meets ? 'meets' : 'MISSES'}`;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
