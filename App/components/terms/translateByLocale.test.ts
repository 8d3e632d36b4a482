import { translateByLocale } from './translateByLocale';

describe('translateByLocale', () => {
  it.each([
    ['es-MX', 'privacy.title', 'Aviso de Privacidad'],
    ['es-CL', 'privacy.title', 'Política de Privacidad'],
    ['es-PE', 'personalData.title', 'Tratamiento de mis Datos Personales para Fines Comerciales'],
    ['es-CO', 'personalData.title', 'Tratamiento de Mis Datos Personales'],
    ['es', 'personalData.title', 'Tratamiento de Mis Datos Personales para Fines Comerciales'],
    ['es-MX', 'termsAndConditions.checkboxLabel.left', 'He leído y acepto los'],
    // Ecuador and Costa Rica read the general texts
    ['es-EC', 'personalData.title', 'Tratamiento de Mis Datos Personales para Fines Comerciales'],
    ['es-CR', 'privacy.checkboxLabel.left', 'He leído y acepto la'],
    // a country or a text outside the table falls back to the general Spanish one
    ['es-AR', 'privacy.title', 'Política de Privacidad'],
    ['es-CL', 'optional', 'Opcional'],
    // a document the platform has no text for is called by its name
    ['es-CL', 'cookies.title', 'cookies'],
    ['es-CL', 'privacy.unknown', 'privacy'],
    ['es-CL', 'reglamento.v2.title', 'reglamento.v2'],
    // the table's own object keys are no locales or documents
    ['toString', 'privacy.title', 'Política de Privacidad'],
    ['es-CL', 'constructor.title', 'constructor'],
  ])('%s %s gives "%s"', (locale, keyPath, text) => {
    expect(translateByLocale(locale, keyPath)).toBe(text);
  });
});
