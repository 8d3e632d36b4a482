/*
 * Checks the coupon rules without React or a network: the verdict drawn from a status, the round
 * that tries stored codes, and the queue that keeps saves apart. The round runs against a fake
 * server that records each request, so the tests compare the exact order of saves as well as the
 * result.
 */
import { autoApplyCodes, couponVerdict, createSerialQueue, type CouponVerdict } from './couponSequence';

/**
 * Listed out of date order on purpose: the expected order NUEVO, MEDIO, VIEJO appears only if the
 * round sorts by createdAt.
 */
const codes = [
  { code: 'MEDIO', createdAt: '2026-05-01T00:00:00.000Z' },
  { code: 'NUEVO', createdAt: '2026-09-01T00:00:00.000Z' },
  { code: 'VIEJO', createdAt: '2026-01-01T00:00:00.000Z' },
];

/**
 * Codes missing from verdicts are refused, so an empty record refuses everything. Null is recorded
 * too, which makes a removal of the coupon visible in sent.
 */
function applier(verdicts: Record<string, CouponVerdict>) {
  const sent: (string | null)[] = [];
  const apply = async (code: string | null) => {
    sent.push(code);
    return code ? (verdicts[code] ?? 'refused') : 'refused';
  };
  return { sent, apply };
}

describe('couponVerdict', () => {
  it.each([
    ['a status with an error', 'ABC', { errorMessage: 'El cupón no existe' }, 'refused'],
    ['a status without error', 'ABC', { errorMessage: null }, 'validated'],
    ['no status', 'ABC', null, 'refused'],
    ['an empty code', null, { errorMessage: null }, 'refused'],
  ] as const)('%s is %s', (_case, code, status, verdict) => {
    expect(couponVerdict(code, status)).toBe(verdict);
  });
});

describe('autoApplyCodes', () => {
  // Each row holds a title, the verdicts, the code held before, the expected requests and the
  // result. With 'viejo' held, the last refused code VIEJO is the same apart from case, so no
  // restoring fourth request follows.
  it.each([
    ['the first valid code, newest first', { MEDIO: 'validated' }, 'PROPIO', ['NUEVO', 'MEDIO'], 'MEDIO'],
    ['the code held before when none validates', {}, 'PROPIO', ['NUEVO', 'MEDIO', 'VIEJO', 'PROPIO'], null],
    ['no coupon again when the user had none', {}, null, ['NUEVO', 'MEDIO', 'VIEJO', null], null],
    [
      'nothing more once the last refused code is the one held',
      {},
      'viejo',
      ['NUEVO', 'MEDIO', 'VIEJO'],
      null,
    ],
    [
      'nothing more after a request without answer, nothing having been saved',
      { NUEVO: 'failed' },
      'PROPIO',
      ['NUEVO'],
      null,
    ],
    [
      'the code held before after a failure that followed a refusal',
      { MEDIO: 'failed' },
      'PROPIO',
      ['NUEVO', 'MEDIO', 'PROPIO'],
      null,
    ],
  ] as const)('saves %s', async (_case, verdicts, previous, sent, found) => {
    const server = applier(verdicts);
    await expect(autoApplyCodes(codes, server.apply, previous)).resolves.toBe(found);
    expect(server.sent).toEqual(sent);
  });

  it('skips entries without a code and puts undated ones last', async () => {
    const server = applier({});
    // SINFECHA has no date and sorts after the dated codes. It is also the code held before, so
    // its refusal needs no restoring save and the list ends at four.
    await autoApplyCodes([{ code: 'SINFECHA' }, { code: null }, ...codes], server.apply, 'SINFECHA');
    expect(server.sent).toEqual(['NUEVO', 'MEDIO', 'VIEJO', 'SINFECHA']);
  });
});

describe('createSerialQueue', () => {
  it('starts each task once the one before has settled, failed or not', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        log.push(`${name} empieza`);
        // Yields once in mid-task, giving an overlapping task the chance to log between the two
        // lines.
        await Promise.resolve();
        log.push(`${name} termina`);
        if (fail) throw new Error(name);
        return name;
      };
    const first = enqueue(task('a', true));
    // Queued before the first is awaited; its start must wait for a rejection and still happen.
    const second = enqueue(task('b'));
    await expect(first).rejects.toThrow('a');
    await expect(second).resolves.toBe('b');
    expect(log).toEqual(['a empieza', 'a termina', 'b empieza', 'b termina']);
  });
});
