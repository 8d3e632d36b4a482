import { logger } from '@framework/logging/logger';
import { EVENTS } from './appEvents';
import { emitUntilHeard } from './emitUntilHeard';
import { addListener, getListeners, removeListener } from './eventBus';

// The real logger loads the crash reporter, whose module starts timers of its own.
jest.mock('@framework/logging/logger', () => ({ logger: { warn: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logger.warn).mockClear();
});

afterEach(() => {
  for (const name of [EVENTS.orderCreated, EVENTS.startOrderPayment]) {
    for (const listener of [...getListeners(name)]) removeListener(name, listener);
  }
  jest.useRealTimers();
});

const order = { _id: 'order-1' };

describe('emitUntilHeard', () => {
  it('emits again every 100 ms until a listener is there, and gives that emission’s results', async () => {
    const settled = jest.fn();
    const emission = emitUntilHeard(EVENTS.orderCreated, { order }).then(settled);
    await jest.advanceTimersByTimeAsync(250);
    const heard = jest.fn(() => undefined);
    addListener(EVENTS.orderCreated, heard);
    expect(heard).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(50);
    // A listener that answers nothing still counts as heard.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ order });
    await emission;
    expect(settled).toHaveBeenCalledWith([undefined]);
  });

  it('gives up after five seconds without a listener: an empty list and a warning', async () => {
    const settled = jest.fn();
    void emitUntilHeard(EVENTS.startOrderPayment).then(settled);
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toHaveBeenCalledWith([]);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ event: 'startOrderPayment' }),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects when the listener it reached fails', async () => {
    addListener(EVENTS.orderCreated, () => {
      throw new Error('sin compra');
    });
    await expect(emitUntilHeard(EVENTS.orderCreated, { order })).rejects.toThrow('sin compra');
  });
});
