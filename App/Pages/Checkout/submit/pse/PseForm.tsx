import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { Typography } from '@app/components/Typography';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { KushkiCoPseSchemaDocument } from './kushkiCoPseSchema.generated';
import type { CreatePseBankClient } from './pseBankClient';
import { pseFormSchema } from './pseFormSchema';
import { usePseBankList } from './usePseBankList';

export const PSE_LOADING = 'Cargando pse...';

export interface PseFormProps {
  open: boolean;
  onClose: () => void;
  /** Sends the order with the checked payment data. */
  onSubmit: (extraOptions: Record<string, never>, paymentData: Record<string, unknown>) => unknown;
  /** The processor's client; the build's own unless a test gives one. */
  createClient?: CreatePseBankClient;
}

/**
 * The bank and the payer's data of a PSE payment. Mounted with the submission, so the banks and
 * the form are at hand by the time the user pays.
 */
export function PseForm({ open, onClose, onSubmit, createClient }: PseFormProps) {
  const { bankList, error, loading } = usePseBankList(createClient);
  const { kushkiCoPseSchema } = useSuspenseQuery({
    query: KushkiCoPseSchemaDocument,
    fetchPolicy: 'cache-first',
  });
  const form = useRef<AutoFormInstance>(null);

  if (!open) return null;
  if (loading) return <Text style={styles.notice}>{PSE_LOADING}</Text>;
  if (error || !bankList) return <Text style={[styles.notice, styles.error]}>{error}</Text>;

  const submitted = async (paymentData: unknown) => {
    await onSubmit({}, (paymentData ?? {}) as Record<string, unknown>);
    onClose();
  };

  return (
    <BottomSheet isOpen onClosed={onClose} testID="pse-form">
      <View style={styles.content}>
        <AutoForm
          ref={form}
          mutation="validateKushkiCOPSEPaymentData"
          schema={pseFormSchema(kushkiCoPseSchema, bankList)}
          onSuccess={submitted}
        />
        <Button primary title="Continuar" onPress={() => form.current?.submit()} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: { marginTop: 16 },
  notice: { ...Typography.body, textAlign: 'center' },
  error: { color: Colors.red },
});
