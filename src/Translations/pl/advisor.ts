/*
 * Polish texts for the start of the investing advisor: a greeting and cards for designing a
 * portfolio or browsing ready-made ones. The name goes in unchanged: "Ola" gives "Cześć, Ola! 👋".
 */
import type { TableGroup } from '@/Translations/types';

const advisor: TableGroup<'advisor'> = {
  designCard: {
    description: 'Zaprojektuj własny portfel inwestycyjny, pytaj o rynek i inwestycje, analizuj i kupuj akcje.',
    description_goal: 'Stwórz portfel dopasowany do Twoich celów inwestycyjnych z pomocą Velmo, Twojego doradcy opartego na AI',
    title: 'Stwórz własny z AI',
  },
  exploreCard: {
    description: 'Przejrzyj gotowe portfele w poszukiwaniu pomysłów na inwestycje lub inspiracji',
    title: 'Odkrywaj',
  },
  greeting: 'Cześć, {{name}}! 👋',
  titleOnboardingStrategiesOption: 'Poznaj dostępne strategie',
  viewPortfolio: 'Zobacz portfel',
  whatCanIDo: 'W czym mogę Ci dziś pomóc?',
};

export default advisor;
