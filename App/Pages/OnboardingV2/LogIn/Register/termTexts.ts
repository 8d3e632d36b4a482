import type { CheckboxLabel } from '@app/Root/Auth/pendingTerms';

/** The checkbox texts of the platform's own documents, by document name; `link` opens the document. */
export const termTexts: Readonly<Record<string, CheckboxLabel>> = {
  termsAndConditions: {
    left: 'He leído y acepto los',
    link: 'Términos y Condiciones de Uso (Serán enviados a tu email)',
  },
  privacy: { left: 'He leído y acepto la', link: 'Política de Privacidad' },
  personalData: {
    left: 'Autorizo el',
    link: 'Tratamiento de mis Datos Personales para Fines Comerciales',
  },
  cookies: { left: 'He leído y acepto la', link: 'Política de Cookies' },
};
