import { act } from '@testing-library/react-native';

import { LoginModalProvider } from '../Auth/LoginModalProvider';
import { renderScreen } from '../testing/renderScreen';
import { useOpenLogin } from './useOpenLogin';

jest.mock('../Auth/CodeLogin/CodeLogin', () => ({ CodeLogin: () => null }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

describe('useOpenLogin', () => {
  it('opens the login without running the continuation, and keeps one open function across redraws', async () => {
    const result: { current?: ReturnType<typeof useOpenLogin> } = {};
    function Opener() {
      result.current = useOpenLogin();
      return null;
    }
    await renderScreen(
      <LoginModalProvider>
        <Opener />
      </LoginModalProvider>,
    );
    const open = result.current!;
    const continuation = jest.fn();
    await act(async () => open(continuation));
    await act(async () => open());
    // The continuation waits for a sign-in; opening the login is not one.
    expect(continuation).not.toHaveBeenCalled();
    // Screens keep it in effect dependencies: a new function at each redraw would rerun them.
    expect(result.current).toBe(open);
  });
});
