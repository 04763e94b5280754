/*
 * Supplies the Spanish text for the app's forms: sign-in and personal fields, the investment
 * account application, the linking of bank and broker accounts, the tax form and the welcome step.
 * Most field entries pair a label with a placeholder, while the kyc branch groups its text by
 * screen, section and outcome. Everything is static data found by key path, for example
 * kyc.verify.item1.title for 'Selfie'. Names, codes and balances enter through double-brace
 * placeholders at lookup time. Some sentences are split over several keys, so their pieces have to
 * be read together before one is changed.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Leading and trailing spaces matter in the split sentences: descriptionFirstPart ends with a
 * space and descriptionSecondPart starts with one, so text placed between them does not run into
 * either word. The w8ben pair goTo and forDetailed works the same way. A placeholder of one space
 * is a real value, unlike a left-out key, which would bring up the English text. The dash in
 * '{{-employerName }}' and '{{- fullName}}' is i18next syntax that turns off escaping; without it,
 * an ampersand in an employer's name could be shown as an HTML entity.
 */
const forms: TableGroup<'forms'> = {
  address: {
    city: {
      label: 'Ciudad',
      placeholder: 'Ciudad',
    },
    fillManually: 'Introducir la dirección manualmente',
    poBoxesNotAcceptable: '* No se admiten apartados de correos.',
    postalCode: {
      label: 'Código postal',
      placeholder: 'Código postal',
    },
    state: {
      label: 'Estado/provincia',
      placeholder: 'Estado/provincia',
    },
    street: {
      label: 'Calle',
      placeholder: 'Dirección',
    },
    unit: {
      label: 'Piso / puerta',
      placeholder: 'Piso / puerta',
    },
  },
  application_submitted: {
    verifying: 'Estamos verificando tus datos y te avisaremos de cualquier novedad.',
  },
  birthday: {
    messages: {
      enter: 'Introduce tu fecha de nacimiento',
      invalid: 'Introduce una fecha válida',
      underage: 'Debes tener al menos 18 años',
    },
  },
  country: {
    label: 'País',
  },
  email: {
    label: 'E-mail',
    placeholder: ' ',
  },
  employer: {
    address: {
      placeholder: 'Calle, código postal, ciudad, país',
    },
    jobPosition: {
      label: 'Puesto de trabajo',
      placeholder: ' ',
    },
    name: {
      label: 'Nombre de la empresa',
      placeholder: ' ',
    },
  },
  employmentStatus: {
    employed: 'Empleado',
    retired: 'Jubilado',
    student: 'Estudiante',
    unemployed: 'Desempleado',
  },
  enterCountryCode: 'Introduce el prefijo del país',
  firstName: {
    label: 'Nombre',
    placeholder: 'Tu nombre de pila',
  },
  fundingSource: {
    business_income: 'Ingresos empresariales',
    employment_income: 'Salario',
    family: 'Ingresos familiares',
    inheritance: 'Herencia',
    investments: 'Inversiones',
    savings: 'Ahorros',
  },
  kyc: {
    addBrokerage: 'Añadir cuenta de trading',
    completeAccount: 'Completar cuenta',
    error: {
      signature: 'Firma antes de enviar',
      terms: 'Acepta las condiciones antes de enviar',
    },
    proof_address: {
      subtitle: 'Puede ser una factura de suministros, una factura de teléfono o un extracto bancario con tu nombre y la siguiente dirección:',
      title: 'Justificante de domicilio',
    },
    readDisclosures: 'Leer la información legal',
    screen_titles: {
      address: {
        subtitle: 'La ley obliga a Quillmarsh a recopilar esta información',
        title: 'Introduce tu dirección actual',
      },
      affiliations: {
        sub_title: '¿Se te aplica alguno de los siguientes casos a ti o a un familiar directo?',
        title: 'Vinculaciones',
      },
      annual_income: {
        sub_title: 'Puede incluir salario, pensión alimenticia, prestaciones de la seguridad social, rendimientos de inversiones, etc.',
        title: 'Ingresos anuales',
      },
      application_submitted: {
        title: 'Solicitud enviada',
      },
      birthday: {
        sub_title: 'Debes tener al menos 18 años y la fecha debe coincidir con la de tu documento de identidad oficial o pasaporte.',
        title: 'Fecha de nacimiento',
      },
      brokerage: {
        assist: {
          description: 'Cuéntanos tus preguntas o dudas cuando quieras.',
          title: 'Estamos aquí para ayudarte',
        },
        bankLevelSecurity: 'Quillmarsh usa seguridad de nivel bancario para conectarse a ',
        buyingPower: 'Poder de compra: {{buyingPower}}',
        connectExternalBroker: 'Conectar un bróker externo',
        discloser: 'Quillmarsh usa seguridad de nivel bancario para conectarse a Robinhood',
        enterCredentials: 'Introduce tus credenciales',
        enterMfa: 'Introduce el código MFA',
        enterSmsCode: 'Introduce el código SMS',
        failed: {
          description: 'Algo ha fallado en la verificación en dos pasos; revísala y vuelve a intentarlo.',
          title: 'No hemos podido verificar tu cuenta de bróker',
        },
        list: {
          createNewAccount: 'Crear una cuenta nueva',
          interactiveBrokers: 'Interactive Brokers',
          moreComingSoon: '¡Próximamente, más!',
          robinhood: 'Robinhood',
          quillmarsh: 'Crear una cuenta de Quillmarsh',
          tdAmeritrade: 'TD Ameritrade',
          webull: 'Webull',
        },
        mfaDescription: 'Introduce el código de autenticación multifactor (MFA).',
        noBrokerModal: {
          action: 'Crear una cuenta de Quillmarsh',
          description: 'De momento solo admitimos los siguientes brókeres de EE. UU.: ',
          title: 'Estamos trabajando para añadir tu bróker',
        },
        notSeeYourBroker: '¿No encuentras tu bróker?',
        orConnectExternal: 'O conéctate a un bróker externo',
        pending: {
          complete: 'Completa el proceso de autorización en tu navegador. Puedes ',
          once: 'Una vez autorizado, vuelve a la app y espera la confirmación.',
          restart: 'reiniciarlo aquí.',
          title: 'Conectando tu bróker',
        },
        pickAccount: 'Elige la cuenta que quieres conectar',
        privacy: {
          description: 'Tu información personal sigue siendo confidencial: nunca se vende ni se comparte.',
          title: 'Tu privacidad, nuestro compromiso',
        },
        smsDescription: 'Introduce el código de autenticación multifactor (SMS).',
        success: {
          description: 'No te preocupes. Gracias a nuestras integraciones propias, ningún tercero ve nunca tu información',
          title: 'Tu cuenta de bróker se ha conectado',
        },
        title: 'Configura tu cuenta de trading',
        twoStepVerification: {
          descriptionFirstPart: 'Abre tu app de Robinhood y pulsa ',
          descriptionSecondPart: ' en la notificación para continuar',
          title: 'Verificación en dos pasos',
        },
        verificationCode: 'Código de verificación',
        unsupported: 'Este bróker no se puede conectar desde la app.',
        workInProgress: 'Estamos trabajando para añadir más brókeres',
      },
      employer_address: {
        sub_title: 'Nunca nos pondremos en contacto con {{-employerName }}',
        title: '¿Cuál es la dirección de {{-employerName }}?',
      },
      employment_info: {
        sub_title: 'Esta información nos ayuda a crear tu perfil financiero.',
        title: '¿Dónde trabajas?',
      },
      employment_status: {
        title: 'Situación laboral actual',
      },
      funding_source: {
        sub_title: '¿Cómo vas a añadir fondos a tu cuenta? La ley obliga a Quillmarsh a recopilar esta información.',
        title: 'Origen de los fondos',
      },
      legal_name: {
        sub_title: 'Introduce tu nombre legal completo. Debe coincidir con el de cualquier documento de identidad oficial.',
        title: '¿Cuál es tu nombre legal?',
      },
      liquid_assets: {
        sub_title: 'Un activo líquido es aquel que se puede convertir fácilmente en efectivo.',
        title: 'Valor total de tus activos líquidos',
      },
      nationality: {
        sub_title: 'El país que selecciones debe coincidir con el de tu documento de identidad oficial o pasaporte.',
        title: 'País de nacionalidad',
      },
      phone_number: {
        title: '¿Cuál es tu número de teléfono?',
      },
      tax_country: {
        sub_title: 'El país en el que vives actualmente y en el que pagas impuestos por tus ingresos. Con el tiempo habrá más países disponibles.',
        title: '¿Dónde vives?',
      },
      tax_id: {
        non_us: {
          code: 'Número de identificación fiscal',
          sub_title: 'La ley obliga a Quillmarsh a recopilar esta información.',
          title: '¿Cuál es tu número de identificación fiscal?',
        },
        us: {
          code: 'Número de la Seguridad Social',
          sub_title: 'La ley obliga a Quillmarsh a recopilar esta información. Asegúrate de introducir correctamente tu número de la Seguridad Social (SSN).',
          title: '¿Cuál es tu número de la Seguridad Social?',
        },
      },
      tax_id_info: {
        non_us: {
          item1: {
            sub_title: 'Tu número de identificación fiscal no se compartirá sin tu permiso, salvo cuando lo exija la ley.',
            title: 'Protegemos tu número de identificación fiscal',
          },
          item2: {
            sub_title: 'Tu número de identificación fiscal solo se usará para verificar tu identidad. No afectará a tu calificación crediticia.',
            title: 'Sin impacto en tu calificación crediticia',
          },
          item3: {
            sub_title: 'Tu número de identificación fiscal se cifrará y se nos enviará a través de una conexión segura (TLS).',
            title: 'Cifrado y seguro',
          },
          sub_title: 'Como asesor de inversiones registrado, la ley federal obliga a Quillmarsh a recopilar tu número de identificación fiscal.',
        },
        taxId: 'Número de identificación fiscal',
        title: 'Verifica tu identidad',
        us: {
          item1: {
            sub_title: 'Tu SSN no se compartirá sin tu permiso, salvo cuando lo exija la ley.',
            title: 'Protegemos tu SSN',
          },
          item2: {
            sub_title: 'Tu SSN solo se usará para verificar tu identidad. No afectará a tu calificación crediticia.',
            title: 'Sin impacto en tu calificación crediticia',
          },
          item3: {
            sub_title: 'Tu SSN se cifrará y se nos enviará a través de una conexión segura (TLS).',
            title: 'Cifrado y seguro',
          },
          sub_title: 'Como asesor de inversiones registrado, la ley federal (US Patriot Act) obliga a Quillmarsh a recopilar tu número de la Seguridad Social.',
        },
      },
      w8ben_form: {
        sub_title: 'Asegúrate de que la información siguiente es correcta',
        title: 'W8BEN',
      },
    },
    section: {
      signature: 'Firma con tu nombre completo',
      terms: 'Términos y condiciones',
      yourSignature: 'Tu firma ({{fullName}})',
    },
    signAndSubmit: 'Firmar y enviar',
    signature: {
      agreeToTerms: 'Al escribir mi nombre completo, firmo esta solicitud electrónicamente, con el mismo efecto legal que una firma manuscrita del contrato de solicitud.',
      description: 'Como último paso, introduce tu nombre completo tal como lo indicaste anteriormente',
    },
    submit: 'Enviar',
    submitted: '¡Tu solicitud de cuenta de inversión se ha enviado!',
    terms: {
      affiliatedExchangeOrFinra: 'Vinculado a un broker-dealer registrado en EE. UU. o a FINRA, o trabajo para ellos',
      affiliationQuestions: {
        affiliatedExchangeOrFinra: 'Vinculado a una bolsa de valores, un organismo regulador, una empresa miembro de una bolsa, FINRA o un agente de valores municipales, o empleado por ellos',
        politicallyExposed: 'Persona con responsabilidad pública o cargo público, actual o anterior',
        shareholderTradedCompany: 'Directivo o accionista con un 10 % o más de una empresa cotizada, sujeta a la Securities Exchange Act de EE. UU. de 1934',
      },
      alpacaCustomerAgreement: 'Para continuar, debes aceptar el contrato de cliente de nuestro socio de trading Alpaca Securities LLC.',
      approvalLetterInfoText: 'Si estás vinculado a una bolsa de valores, a una empresa miembro de una bolsa, a FINRA o a un agente de valores municipales, o trabajas para ellos, debes aportar una carta de aprobación por escrito del responsable de cumplimiento normativo de tu empresa. La carta debe estar en papel con membrete de la empresa, indicar que puedes abrir una cuenta de inversión con nosotros e ir firmada por el responsable de cumplimiento normativo.',
      boundByTermsAgreement: 'Al continuar, acepto quedar vinculado por las condiciones de cuenta de Quillmarsh y de nuestro socio de trading, Alpaca Securities, y por los documentos que se indican a continuación:',
      cryptoAgreement: 'Al continuar, acepto quedar vinculado por las condiciones de la cuenta de criptomonedas de Alpaca Crypto LLC y Quillmarsh Digital LLC, y por los documentos que se indican a continuación:',
      customAgreements: 'Al continuar, acepto quedar vinculado por las condiciones de cuenta de Quillmarsh y por los documentos que se indican a continuación:',
      noAffiliation: 'Ninguno de estos casos',
      politicallyExposed: 'Soy una figura política de alto nivel',
      politicallyExposedFamily: 'Soy familiar o pariente de una figura política de alto nivel',
      readCryptoAgreement: 'Leer el contrato de cliente de Alpaca Crypto',
      readCustomerAgreement: 'Leer el contrato de cliente de Alpaca Securities',
      shareholderTradedCompany: 'Alto directivo o accionista con un 10 % o más de una empresa cotizada',
      signatureValidation: {
        message: 'Tu firma no coincide con tu nombre completo: {{- fullName}}, lo que probablemente causará problemas al verificar tu identidad. ¿Seguro que quieres continuar?',
        title: 'Confirmación de la firma',
      },
      solicitation: 'Nadie me ha captado para unirme a Quillmarsh.',
      w8ben: 'Bajo pena de perjurio, certifico que soy el beneficiario efectivo de los ingresos de esta cuenta, que no soy una persona estadounidense y que la información de este formulario W-8BEN es verdadera, correcta y completa. Notificaré a Quillmarsh en un plazo de 30 días si algo de ello cambia.',
    },
    title: 'Solicitud de cuenta de inversión',
    uploadApprovalLetterLater: 'Al continuar, entiendo que enviaré la carta de aprobación más adelante',
    verify: {
      checkConnection: 'Comprueba tu conexión a internet y vuelve a intentarlo',
      chooseDocument: 'Continuar',
      failed: 'No se ha podido iniciar la verificación de identidad',
      item1: {
        subtitle: 'Asegúrate de que tu cara se vea con claridad',
        title: 'Selfie',
      },
      item2: {
        subtitle: 'Documento nacional de identidad o pasaporte válido',
        title: 'Documento de identidad',
      },
      later: 'Lo haré más tarde',
      subTitle: 'Para una verificación de identidad más segura y rápida, necesitaremos:',
      title: 'Verificación con selfie y documento de identidad',
      tryAgainLater: 'Vuelve a intentarlo dentro de unos minutos',
      uploadFailed: 'No se ha podido subir el resultado',
      verificationFailed: 'La verificación de identidad ha fallado',
      verificationFailedCode: 'Código: {{code}}',
    },
    verifying: 'Espera unos días mientras verificamos tu información.',
  },
  lastName: {
    label: 'Apellidos',
    placeholder: 'Tus apellidos completos',
  },
  linkAccount: {
    manual_pending: {
      buttonLabel: 'Confirmar depósitos',
      description: '1. Busca en tu cuenta bancaria dos pequeños depósitos de Quillmarsh de hasta 0,99 $ cada uno. Pueden tardar entre 1 y 2 días hábiles en llegar.\n2. Introduce aquí los dos importes para confirmar tu cuenta bancaria.',
      title: 'Confirma tu cuenta bancaria',
    },
    non_editable: {
      description: 'Tu relación bancaria no se puede cambiar durante los 90 días siguientes a su creación. Si necesitas cambiarla antes, ponte en contacto con nuestro servicio de atención al cliente.',
    },
    reconnect_account: {
      buttonLabel: 'Volver a conectar mi cuenta',
      description: 'Por tu seguridad, tu banco te pide de vez en cuando que vuelvas a autenticar la conexión con Quillmarsh. Vuelve a conectar tu cuenta para seguir usándola.',
    },
  },
  mfa: {
    label: 'Código MFA',
    placeholder: ' ',
  },
  middleName: {
    label: 'Segundo nombre',
    option: 'Tengo un segundo nombre',
    placeholder: ' ',
  },
  noCountryFound: 'No se ha encontrado ningún país',
  otherSignIn: 'Otras opciones de inicio de sesión',
  password: {
    label: 'Contraseña',
    placeholder: ' ',
  },
  phone: {
    label: 'Teléfono',
    placeholder: 'Número de teléfono',
  },
  placeholderPicker: 'Seleccionar...',
  placeholderPickerSearch: 'Introduce el nombre de {{title}}',
  search: 'Buscar',
  signIn: 'Iniciar sesión',
  sms: {
    label: 'Código SMS',
    placeholder: ' ',
  },
  taxId: {
    placeholder: ' ',
  },
  taxIdNotRequired: {
    label: 'No es obligatorio por ley',
  },
  taxIdType: {
    label: 'Tipo de identificación fiscal',
  },
  username: {
    label: 'E-mail/nombre de usuario',
    placeholder: ' ',
  },
  w8ben: {
    address_additional: 'Ciudad, estado o provincia y código postal',
    citizenship: 'País de nacionalidad',
    dateOfBirth: 'Fecha de nacimiento',
    forDetailed: ' para ver instrucciones detalladas',
    goTo: 'Consulta ',
    identification: 'Identificación del beneficiario efectivo',
    permanent_resident_address: 'Dirección de residencia permanente',
    taxCountry: 'País de residencia',
    taxId: 'Número de identificación fiscal',
  },
  welcome: {
    greeting: 'Hola, {{name}}: ¡nos alegra tenerte a bordo!',
    later: 'Lo haré más tarde',
    openAccount: 'Empezar',
    openWithReferral: '¿Tienes un código promocional o de referido?',
    subTitle: '¡Genial! Ahora, el primer paso es configurar tu cuenta. Solo te llevará unos minutos.',
    title: '¡Nos alegra tenerte a bordo!',
  },
};

/**
 * Several texts must be kept in step by hand. The minimum age of 18 is written out in
 * birthday.messages.underage and again in kyc.screen_titles.birthday.sub_title. The affiliation
 * names under kyc.terms occur again inside affiliationQuestions with different wording, so the
 * full path decides which one is shown, and the 10 % threshold stands in both versions. Under
 * tax_id and tax_id_info, the us and non_us branches mirror each other's keys: tax_id.us.code
 * names the Social Security number, tax_id.non_us.code the tax number. The line break in
 * manual_pending.description separates its two numbered steps.
 */
export default forms;
