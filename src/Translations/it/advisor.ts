/*
 * Supplies the Italian texts for the advisor's start screen: a greeting, a question and the cards
 * for designing or exploring a portfolio.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The name in greeting is inserted without HTML escaping, so "A & B" shows as "Ciao, A & B! 👋".
 * designCard has two descriptions under separate keys; the caller chooses between the general one
 * and the one about goals.
 */
const advisor: TableGroup<'advisor'> = {
  designCard: {
    description: 'Crea il tuo portafoglio su misura, fai domande sul mercato e sugli investimenti, analizza e compra azioni.',
    description_goal: 'Crea un portafoglio personalizzato per i tuoi obiettivi di investimento con l’aiuto di Velmo, il tuo consulente basato sull’IA',
    title: 'Crea il tuo con l’IA',
  },
  exploreCard: {
    description: 'Dai un’occhiata ai portafogli esistenti per trovare idee o ispirazione per i tuoi investimenti',
    title: 'Esplora',
  },
  greeting: 'Ciao, {{name}}! 👋',
  titleOnboardingStrategiesOption: 'Esplora le strategie esistenti',
  viewPortfolio: 'Vedi il portafoglio',
  whatCanIDo: 'Cosa posso fare per te oggi?',
};

export default advisor;
