/*
 * Spanish texts that introduce the AI advisor and offer a choice between designing a portfolio and
 * exploring existing ones.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The greeting takes a name: Ana gives "¡Hola, Ana! 👋". Of the two designCard descriptions, only
 * description_goal speaks of investment goals.
 */
const advisor: TableGroup<'advisor'> = {
  designCard: {
    description: 'Diseña tu propia cartera para invertir, pregunta sobre el mercado y las inversiones, analiza y compra acciones.',
    description_goal: 'Crea una cartera personalizada para tus objetivos de inversión con la ayuda de Velmo, tu asesor con IA',
    title: 'Crea la tuya con IA',
  },
  exploreCard: {
    description: 'Echa un vistazo a carteras existentes para encontrar ideas o inspiración para invertir',
    title: 'Explorar',
  },
  greeting: '¡Hola, {{name}}! 👋',
  titleOnboardingStrategiesOption: 'Explorar estrategias existentes',
  viewPortfolio: 'Ver cartera',
  whatCanIDo: '¿Qué puedo hacer por ti hoy?',
};

export default advisor;
