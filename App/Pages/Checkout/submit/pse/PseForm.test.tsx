import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { logger } from '@framework/logging/logger';

import type { CreatePseBankClient, PseBankAnswer } from './pseBankClient';
import { PSE_LOADING, PseForm } from './PseForm';
import { pseFormSchema } from './pseFormSchema';
import { BANK_LIST_FAILURE } from './usePseBankList';

const BANKS = [
  { code: '0', name: 'A continuación seleccione su banco' },
  { code: '1022', name: 'Banco Unión Colombiano' },
  { code: '1007', name: 'Bancolombia' },
];

const answering =
  (answer: PseBankAnswer | null): CreatePseBankClient =>
  () => ({
    requestBankList: (callback) => {
      if (answer) callback(answer);
    },
  });

async function renderForm(createClient: CreatePseBankClient, open = true) {
  return renderScreen(
    () => <PseForm open={open} onClose={() => {}} onSubmit={async () => {}} createClient={createClient} />,
    { schema: 'local-api', session: { userId: 'user-valentina-perez' } },
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PseForm', () => {
  it('offers every bank but the "choose a bank" entry, in the list order', () => {
    const schema = pseFormSchema(
      { bankId: { type: 'string', label: 'Banco' }, email: { type: 'email' } },
      BANKS,
    );
    expect(schema.bankId).toEqual({
      type: 'string',
      label: 'Banco',
      fieldType: 'select',
      fieldOptions: {
        options: [
          { value: '1022', label: 'Banco Unión Colombiano' },
          { value: '1007', label: 'Bancolombia' },
        ],
      },
    });
    expect(schema.email).toEqual({ type: 'email' });
  });

  it('shows nothing while closed, and the loading text while the banks are on their way', async () => {
    const view = await renderForm(answering(null), false);
    expect(screen.queryByText(PSE_LOADING)).toBeNull();
    await view.rerender(
      <PseForm open onClose={() => {}} onSubmit={async () => {}} createClient={answering(null)} />,
    );
    expect(await screen.findByText(PSE_LOADING)).toBeTruthy();
  });

  it('shows the failure text and no sheet once the bank list failed four times', async () => {
    await renderForm(answering({ code: 'K004', message: 'ID de comercio no válido' }));
    expect(await screen.findByText(BANK_LIST_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('pse-form')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(4);
  });

  it('opens the form of the server with the banks', async () => {
    await renderForm(answering(BANKS));
    expect(await screen.findByTestId('pse-form')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeTruthy();
  });
});
