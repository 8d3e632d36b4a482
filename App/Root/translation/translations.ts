/** A text, or a function of the parameters giving the text (it may throw without them). */
export type TranslationEntry = string | ((params: Record<string, unknown>) => string);

/** Section → language → name → entry. */
export type Translations = Record<string, Record<string, Record<string, TranslationEntry>>>;

type Params = Record<string, unknown>;

// The label comes first and is joined straight to the text; without parameters these throw, and
// translate answers with the key.
const labelled =
  (text: string): TranslationEntry =>
  (params: Params) =>
    `${String(params.label)}${text}`;

/**
 * The texts the app looks up by key: form error texts ("errors." + code, with the field's label)
 * and the national id label, which depends on the merchant's country ("misc.nationalId" in
 * "es_" + the country code). Every other text is written in the screens themselves.
 */
export const TRANSLATIONS: Translations = {
  misc: {
    es: { nationalId: 'DNI' },
    es_CL: { nationalId: 'RUT' },
  },
  errors: {
    es: {
      stringTooShort: labelled(' no tiene el largo suficiente'),
      notInSchema: labelled(' no esta permitido'),
      required: labelled(' no es opcional'),
      unknownFieldType: labelled(' tiene un tipo desconocido'),
      notAnArray: labelled(' no es un arreglo'),
      notAnObject: labelled(' no es un objeto'),
      notAString: labelled(' no es un texto'),
      notADate: labelled(' no es una fecha valida'),
      notAnInteger: labelled(' no es un número entero'),
      notANumber: labelled(' no es un número'),
      notAnId: labelled(' no es un ID válido'),
      stringTooLong: 'El largo es mayor al permitido',
      numberTooSmall: labelled(' es un número muy pequeño'),
      numberTooBig: labelled(' es un número muy grande'),
      notABoolean: labelled(' no es un valor verdadero o falso'),
      notAnEmail: labelled(' no es un email'),
      notUnique: labelled(' no es único'),
      notFound: labelled(' no se encontró'),
      mustStartWithPlus: 'El teléfono debe empezar con +',
      emailExists: 'Al parecer ya estas registrado',
      invalid: 'No es válido',
      incorrectPassword: 'Contraseña incorrecta',
      noPassword: 'Tu cuenta no tiene contraseña, por favor anda a "olvidé mi contraseña" para crear una',
      userNotFound: 'No existe una cuenta con este email',
      invalidEmail: 'El email ingresado es invalido',
      invalidPhoneLength: 'El número de dígitos del teléfono es incorrecto',
      invalidCodeError: 'El código de área no es compatible',
      passwordsDontMatch: 'Las contraseñas no coinciden',
      samePassword: 'No puedes usar la misma contraseña',
      invalidPlace: 'La dirección es inválida. Debes escribir la calle y el número',
      addressExists: 'Ya tienes esta dirección guardada',
      missingSignatures: 'Debes aceptar los documentos obligatorios para continuar',
      mustWaitToRequestLoginCode: 'Debes esperar 20 segundos para solicitar el código nuevamente',
      incorrectLoginCode: 'El código es incorrecto',
      incorrectLoginCodeToken:
        'El código no fue solicitado en esta sesión. Intenta generando un nuevo código',
      loginCodeExpired: 'El código expiró. Solicita un nuevo',
      loginCodeLocked: 'El código se bloqueó. Genera un nuevo código para continuar',
      invalidRut: 'El RUT es incorrecto',
      invalidCIEC: 'La cédula es incorrecta',
      invalidRUCEC: 'El RUC es incorrecto',
      invalidIBANCR: 'El número de cuenta es incorrecto',
    },
  },
};
