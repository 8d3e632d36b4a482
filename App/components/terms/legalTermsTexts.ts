/** What a legal document's acceptance checkbox says: left, then the link that opens the document, then right. */
export interface LegalCheckboxLabel {
  left: string;
  link: string | ((params: { websiteName: string }) => string);
  right?: string;
}

export interface LegalDocumentTexts {
  title: string;
  checkboxLabel: LegalCheckboxLabel;
}

export interface LegalTermsLocaleTexts {
  termsAndConditions: LegalDocumentTexts;
  privacy: LegalDocumentTexts;
  personalData: LegalDocumentTexts;
  optional?: string;
}

export type LegalTermsLocale = 'es-PE' | 'es-MX' | 'es-CL' | 'es-CO' | 'es-EC' | 'es-CR' | 'es';

const termsAndConditions: LegalDocumentTexts = {
  title: 'Términos y Condiciones de Uso',
  checkboxLabel: { left: 'He leído y acepto los', link: 'Términos y Condiciones de Uso' },
};

const privacy: LegalDocumentTexts = {
  title: 'Política de Privacidad',
  checkboxLabel: { left: 'He leído y acepto la', link: 'Política de Privacidad' },
};

const commercialPersonalData: LegalDocumentTexts = {
  title: 'Tratamiento de mis Datos Personales para Fines Comerciales',
  checkboxLabel: { left: 'Autorizo el', link: 'Tratamiento de mis Datos Personales para Fines Comerciales' },
};

const es: LegalTermsLocaleTexts = {
  termsAndConditions,
  privacy,
  personalData: {
    title: 'Tratamiento de Mis Datos Personales para Fines Comerciales',
    checkboxLabel: {
      left: 'Autorizo el',
      link: 'Tratamiento de Mis Datos Personales para Fines Comerciales',
    },
  },
  optional: 'Opcional',
};

// Ecuador and Costa Rica have no wording of their own: they read the general Spanish documents.
const generalDocuments: LegalTermsLocaleTexts = {
  termsAndConditions: es.termsAndConditions,
  privacy: es.privacy,
  personalData: es.personalData,
};

/**
 * Titles of the platform's legal documents and the labels of their acceptance checkboxes, by
 * locale key ("es-" and the country code). Capitals differ between countries on purpose: each text
 * is the one its country's documents use.
 */
export const LEGAL_TERMS_TEXTS: Record<LegalTermsLocale, LegalTermsLocaleTexts> = {
  'es-PE': {
    termsAndConditions,
    privacy,
    personalData: {
      title: 'Tratamiento de mis Datos Personales para Fines Comerciales',
      checkboxLabel: {
        left: 'Acepto ',
        link: ({ websiteName }) => `recibir noticias, tips, promociones y publicidad de ${websiteName}`,
      },
    },
  },
  'es-MX': {
    termsAndConditions,
    privacy: {
      title: 'Aviso de Privacidad',
      checkboxLabel: {
        left: 'He leído el presente',
        link: 'Aviso de Privacidad',
        right:
          'y estoy conforme con su contenido, por lo que mediante el marcado de la presente casilla, autorizo el tratamiento de mis Datos Personales en los términos del mismo.',
      },
    },
    personalData: commercialPersonalData,
  },
  'es-CL': { termsAndConditions, privacy, personalData: commercialPersonalData },
  'es-CO': {
    termsAndConditions,
    privacy,
    personalData: {
      title: 'Tratamiento de Mis Datos Personales',
      checkboxLabel: { left: 'Autorizo el', link: 'Tratamiento de Mis Datos Personales' },
    },
  },
  'es-EC': generalDocuments,
  'es-CR': generalDocuments,
  es,
};
