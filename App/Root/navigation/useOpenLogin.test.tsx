import { act, renderHook } from '@testing-library/react-native';

import { LoginModalProvider } from '../Auth/LoginModalProvider';
import { useOpenLogin } from './useOpenLogin';

describe('useOpenLogin', () => {
  it('opens the login without running the continuation, and keeps one open function across redraws', async () => {
    const { result } = await renderHook(() => useOpenLogin(), { wrapper: LoginModalProvider });
    const open = result.current;
    const continuation = jest.fn();
    await act(async () => open(continuation));
    await act(async () => open());
    // The continuation waits for a sign-in; opening the login is not one.
    expect(continuation).not.toHaveBeenCalled();
    // Screens keep it in effect dependencies: a new function at each redraw would rerun them.
    expect(result.current).toBe(open);
  });
});
