import { validateEmail } from '../src/service/validateEmail';
import { figure, median, type Figure } from './figures';

const SHORT = 100_000;
const LONG = 200_000;
const SAMPLES = 11;
const CALLS_PER_SAMPLE = 20;

/** `unit` repeated, then `tail`, cut or padded to exactly `length` characters. */
function shaped(length: number, unit: string, tail: string): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length - tail.length) + tail;
}

/**
 * Texts that make a validator read all of them before it can say no: the
 * classic backtracking bait for e-mail patterns (word characters, then one
 * that fails), and addresses that are well formed up to their last character.
 */
const shapes: Record<string, (length: number) => string> = {
  wordsThenBang: (length) => shaped(length, 'a', '!'),
  dottedLocalPart: (length) => shaped(length, 'a.', 'a@b'),
  longDomainBadEnd: (length) => `a@${shaped(length - 2, 'b-c.', 'd.e1')}`,
};

/** Milliseconds per call, from a batch of calls (one call is too short to time alone). */
function timeCalls(text: string): number {
  const start = performance.now();
  for (let call = 0; call < CALLS_PER_SAMPLE; call++) {
    if (validateEmail(text)) throw new Error('an adversarial text was accepted');
  }
  return (performance.now() - start) / CALLS_PER_SAMPLE;
}

/** `validateEmail` on texts of both lengths, samples of the two taken in turn. */
export function measureValidationFigures(): Figure[] {
  const results = Object.entries(shapes).map(([name, make]) => {
    const short = make(SHORT);
    const long = make(LONG);
    if (short.length !== SHORT || long.length !== LONG) throw new Error(`${name} has the wrong length`);
    timeCalls(short);
    timeCalls(long);
    const shortMs: number[] = [];
    const longMs: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample++) {
      shortMs.push(timeCalls(short));
      longMs.push(timeCalls(long));
    }
    return { name, shortMs: median(shortMs), longMs: median(longMs) };
  });
  const worst = results.reduce((slowest, result) => (result.longMs > slowest.longMs ? result : slowest));
  const detail = {
    worstShape: worst.name,
    perShape: results,
    samples: `median of ${SAMPLES} samples of ${CALLS_PER_SAMPLE} calls, after one warm-up sample`,
  };

  return [
    figure({
      id: 'validationScale',
      label: `validateEmail ${LONG.toLocaleString('en')} / ${SHORT.toLocaleString('en')} chars`,
      value: worst.longMs / worst.shortMs,
      unit: 'ratio',
      goal: { bound: '<=', limit: 2.5 },
      detail,
    }),
    figure({
      id: 'validationTime',
      label: `validateEmail on ${LONG.toLocaleString('en')} chars`,
      value: worst.longMs,
      unit: 'ms',
      goal: { bound: '<', limit: 50 },
      detail,
    }),
  ];
}
