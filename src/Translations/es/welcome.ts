import type { TableGroup } from '@/Translations/types';

const welcome: TableGroup<'welcome'> = {
  account: {
    alreadyHave: '¿Ya tienes una cuenta? ',
    dontHave: '¿No tienes una cuenta? ',
  },
  accountProtection: 'Protección de la cuenta',
  automatedStrategies: 'Estrategias automatizadas y múltiples herramientas de inversión',
  benchmark_card: {
    disclosure: 'Aviso',
    performanceDisclosure: 'Rentabilidad calculada a partir de los datos de nuestros clientes, con Rerorado Dizero en nivel de riesgo moderado, del 1 de julio de 2022 al 30 de septiembre de 2022.',
    sources: 'Fuentes',
    stocks: 'Acciones',
  },
  benchmark_section: {
    title: 'En 2022, los clientes de otras plataformas de trading perdieron gran parte de sus inversiones mientras el mercado caía. Nuestras estrategias basadas en datos buscan proteger tu capital cuando cambia el rumbo de los mercados.',
  },
  bonus: 'Únete ahora y consigue hasta 10.000 $ en bonos.  ',
  connect_section: {
    bonuses: '8.000 $ en bonos',
    description: 'Invita a tus amigos y familiares a unirse a la comunidad de Quillmarsh y consigue hasta ',
    importAndInvite: 'Importa tus contactos e invita fácilmente a tus amigos',
    title: 'Conecta',
  },
  firstDisclosure: 'Los resultados de la estrategia Earnings Calls mostrados frente a un índice de referencia ilustrativo, que incluye el S&P 500, son hipotéticos y se basan en resultados simulados. No representan operaciones reales y la rentabilidad pasada no garantiza resultados futuros.',
  firstDisclosurePeriod: 'Simulado entre el {{fromDate}} y el {{toDate}}.',
  footer: {
    bank: '² Los servicios de cuenta bancaria y de tarjetas de débito y crédito todavía no están disponibles y no los presta Quillmarsh LLC.',
    computed: '¹ Volatilidad y ratio de Sharpe calculados a partir de los datos de nuestros clientes del 1 de julio de 2022 al 30 de septiembre de 2022.',
    two: '² ',
  },
  fourPatented: '4 TECNOLOGÍAS PATENTADAS',
  get_started: 'Empieza por configurar tus depósitos para aumentar tu capital y aprovechar las estrategias de inversión de Quillmarsh',
  header: {
    description: 'Desplázate para saber más',
    title: '¡Nos alegra tenerte a bordo!',
  },
  how_we_do_section: {
    buy: 'Quillmarsh compra y analiza los mismos datos que los mejores hedge funds cuantitativos',
    data_processing: 'Motor de procesamiento de datos',
    investing: 'Nuestras estrategias de inversión te ofrecen una forma sencilla de invertir usando miles de millones de datos reales y en tiempo real',
    patent: 'Ejecución automatizada de operaciones',
    quillmarsh: 'Tus inversiones en cada estrategia se gestionan automáticamente y todas las órdenes se ejecutan con nuestra tecnología de trading patentada',
    title: '¿Cómo lo hacemos?',
    trading: 'Estrategias de trading propias',
  },
  introContainer: 'Toma el control de tu futuro financiero',
  invest: 'Invertir',
  invest_section: {
    description: 'Invierte en estrategias automatizadas creadas por nuestro equipo de ciencia de datos o diseña tu propia cartera con la ayuda de nuestra IA. Nosotros gestionamos y rebalanceamos tus inversiones.',
    title: 'Invertir',
  },
  learnMore: 'Más información',
  needHelp: {
    sendEmail: 'Envíanos un e-mail a ',
    title: '¿Necesitas ayuda? ',
  },
  outEarningsCalls: 'Nuestra estrategia Earnings Calls supera las pérdidas actuales del mercado',
  patent: 'Patentado',
  performance_section: {
    description: 'Nuestras estrategias usan miles de millones de datos reales y en tiempo real para encontrar oportunidades en cualquier mercado, con la volatilidad y el riesgo bajo control.',
  },
  pfofPayment: 'No participamos en el pago por flujo de órdenes (PFOF).',
  scrollToLearnMore: 'Desplázate para saber más',
  soundOff: 'Desactivar el sonido',
  soundOn: 'Activar el sonido',
  secondDisclosure: ' Quillmarsh no cobra comisiones por este servicio; pueden aplicarse comisiones de terceros',
  securities: 'Los valores de tu cuenta están protegidos hasta 500.000 $. Más información en\n',
  send: 'Enviar',
  send_section: {
    description: '¡Envía dinero a tus contactos de Quillmarsh \nen tu país y al extranjero GRATIS!',
    title: 'Enviar',
  },
  signUp: {
    description: 'Crea tu cuenta de Quillmarsh',
    forgotPassword: '¿Has olvidado tu contraseña?',
    passwordHint: 'La contraseña debe tener al menos 8 caracteres',
    passwordResetSent: 'Te hemos enviado un e-mail para restablecer la contraseña. Sigue las instrucciones del e-mail y vuelve a iniciar sesión.',
    showPassword: 'Mostrar contraseña',
    title: 'Regístrate',
    withEmail: 'Regístrate con e-mail',
  },
  socialLogin: {
    apple: {
      signIn: 'Continuar con Apple',
      signUp: 'Regístrate con Apple',
    },
    email: {
      signIn: 'Continuar con e-mail',
    },
    google: {
      signIn: 'Continuar con Google',
      signUp: 'Regístrate con Google',
    },
    signUp: {
      subTitle: 'Nos alegra tenerte a bordo',
      title: '¡Te damos la bienvenida!',
    },
    subTitle: {
      signIn: 'Te echábamos de menos',
    },
    title: {
      signIn: '¡Hola de nuevo!',
      signUp: '¡Empecemos!',
    },
  },
  spend: 'Gastar',
  spend_section: {
    description: 'Disfruta de ventajas con nuestras próximas tarjetas de crédito y débito.²',
    title: 'Gastar',
  },
  stocks: 'Acciones |',
  quillmarsh: 'quillmarsh.com',
  theres_more_section: {
    title: 'Ve más allá de la inversión',
  },
  title: '¡Te damos la bienvenida!',
  trade: 'Operar',
  tradeWithoutCommissions: 'Trade without commission fees',
  trade_section: {
    description: 'Opera con acciones a tu manera con órdenes inteligentes.',
    title: 'Operar',
  },
  withAVolatility: ' Con una volatilidad del 8,68 % y un ratio de Sharpe de 3,11 en el tercer trimestre de 2022',
};

export default welcome;
