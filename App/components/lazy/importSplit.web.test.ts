import { importSplit } from './importSplit.web';

type Scope = { ErrorUtils?: { reportFatalError: (error: unknown) => void } };
const scope = globalThis as Scope;

describe('importSplit', () => {
  const original = scope.ErrorUtils;
  const reportFatalError = jest.fn();
  beforeEach(() => {
    reportFatalError.mockClear();
    scope.ErrorUtils = { reportFatalError };
  });
  afterAll(() => {
    scope.ErrorUtils = original;
  });

  // As Metro's runtime does outside a module's own loading: the miss goes to the handler when
  // there is one, and is thrown to the import's own fallback otherwise.
  const runtimeImport = () => {
    const miss = new Error('Requiring unknown module "2249".');
    if (scope.ErrorUtils) scope.ErrorUtils.reportFatalError(miss);
    else throw miss;
  };

  it('lets the first synchronous try fail to the import instead of the fatal-error handler', async () => {
    const loaded = importSplit(() => {
      try {
        runtimeImport();
      } catch {
        return Promise.resolve('fetched');
      }
      return Promise.resolve('reported');
    });
    await expect(loaded).resolves.toBe('fetched');
    expect(reportFatalError).not.toHaveBeenCalled();
    expect(scope.ErrorUtils?.reportFatalError).toBe(reportFatalError);
  });

  it('puts the handler back when the import itself throws', () => {
    expect(() =>
      importSplit(() => {
        throw new Error('no script');
      }),
    ).toThrow('no script');
    expect(scope.ErrorUtils?.reportFatalError).toBe(reportFatalError);
  });
});
