import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { NEW_CODE_SENT, PhoneVerificationModal } from './PhoneVerificationModal';

const refused = { errors: [{ message: 'El código no es correcto' }] };

async function renderDialog() {
  const onReady = jest.fn(async () => {});
  const view = await renderScreen(() => <PhoneVerificationModal open close={() => {}} onReady={onReady} />, {
    session: { userId: 'user-valentina-perez' },
    params: { websiteId: 'elfogon-santiago' },
    answers: {
      verifyUserPhone: ({ variables }) =>
        variables.code === '482913' ? { data: { verifyUserPhone: true } } : refused,
      startPhoneVerification: { data: { startPhoneVerification: true } },
    },
  });
  return { onReady, ...view };
}

const codeField = () => screen.getByLabelText('Código de verificación');
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(codeField(), text);
    await jest.advanceTimersByTimeAsync(200);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneVerificationModal', () => {
  it('ignores a seventh digit and confirms six digits once', async () => {
    const { onReady, requests } = await renderDialog();
    await type('48291');
    await type('4829131');
    expect(codeField().props.value).toBe('48291');
    expect(requests('verifyUserPhone')).toHaveLength(0);
    await type('482913');
    expect(requests('verifyUserPhone').map((r) => r.variables)).toEqual([{ code: '482913' }]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('confirms a pasted code at once, and empties the field with the refusal', async () => {
    const { onReady, requests } = await renderDialog();
    await type('111111');
    expect(requests('verifyUserPhone')).toHaveLength(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('El código no es correcto')).toBeTruthy();
    await type('4');
    expect(screen.queryByText('El código no es correcto')).toBeNull();
  });

  it('asks for a code only when told, and says it went', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { requests } = await renderDialog();
    expect(requests('startPhoneVerification')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar un nuevo código'));
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(requests('startPhoneVerification').map((r) => r.variables)).toEqual([
      { websiteId: 'elfogon-santiago' },
    ]);
    expect(alert).toHaveBeenCalledWith(NEW_CODE_SENT, undefined, undefined, undefined);
  });
});
