/*
 * Checks that graph dates follow the language in force when they are drawn, not when the series
 * was read. One test calls the plot builder directly, the other goes through a rendered component.
 * Both call `followAppLanguageInDates` before switching, and the language is shared state that
 * outlives a test.
 */
import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { Typography } from '@/Components/Typography/Typography';
import { changeAppLanguage } from '@/Translations';
import { followAppLanguageInDates, useDateLocale } from '@/Translations/dateLocale';

import { renderWithApp } from '../../../test/render';
import { buildPLPlot, buildPLSeries } from './plGraphModel';

afterEach(async () => {
  await changeAppLanguage('en');
});

// The ISO texts name no zone, so they are read and printed in the same default zone and keep their
// day on any machine.
describe('dates shown after a switch', () => {
  // Two trading days as the portfolio history sends them (unix seconds).
  const history = {
    timeframe: '1D',
    timestamp: [DateTime.fromISO('2026-01-05T16:00').toSeconds(), DateTime.fromISO('2026-01-06T16:00').toSeconds()],
    equity: [1000, 1000],
    profit_loss: [1, 2],
    profit_loss_pct: [0, 0],
  };

  it('names the months of a series read before the switch in the language in force', async () => {
    followAppLanguageInDates();
    await changeAppLanguage('it');
    // The series keeps dates, not texts; `buildPLPlot` writes the labels, so Spanish wins over the
    // Italian in force here.
    const series = buildPLSeries(history, '1W');
    await changeAppLanguage('es');
    expect(buildPLPlot(series, 100, 50).axisX.map((tick) => tick.label)).toEqual(['ene 05, 2026', 'ene 06, 2026']);
  });

  it('redraws a user of the date language on every switch', async () => {
    followAppLanguageInDates();
    const series = buildPLSeries(history, '1W');
    function FirstTick() {
      const dateLocale = useDateLocale();
      // `dateLocale` is the only dependency, so the label changes only if the hook yields a new
      // value on each switch.
      const label = useMemo(() => buildPLPlot(series, 100, 50).axisX[0]?.label, [dateLocale]);
      return <Typography.B1 label={label} testID="first-tick" />;
    }
    renderWithApp(<FirstTick />, { withoutNavigation: true });
    for (const [language, label] of [['it', 'gen 05, 2026'], ['es', 'ene 05, 2026'], ['pl', 'sty 05, 2026']] as const) {
      await act(async () => {
        await changeAppLanguage(language);
      });
      expect(screen.getByTestId('first-tick')).toHaveTextContent(label);
    }
  });
});
