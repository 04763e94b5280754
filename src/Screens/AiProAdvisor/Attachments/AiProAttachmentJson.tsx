import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { chartViews } from '@/Core/Platform/ChartView';
import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';
import { getThemeName, useColumnWidth } from '@/Theme';

import { AttachmentTitleRow } from './AttachmentTitleRow';
import { prepareChartFigure, type PreparedChart } from './chartAttachmentModel';

export interface AiProAttachmentJsonProps {
  attachmentContent: AiProAttachmentRecord;
}

const CHART_HEIGHT = 400;

/** A chart attachment: its title, and on opening the chart itself. */
export function AiProAttachmentJson({ attachmentContent }: AiProAttachmentJsonProps) {
  const threadId = useStore(aiProAdvisorStore, (state) => state.threadId);
  const width = useColumnWidth();
  const [chart, setChart] = useState<PreparedChart | null>(null);
  const [expanded, setExpanded] = useState(false);
  const { attachment_id: attachmentId } = attachmentContent;

  // Prepared once, when the card first shows, in the theme in force then.
  const [loadFrom] = useState(threadId);
  useEffect(() => {
    let live = true;
    AiProAdvisorServices.downloadAttachment(loadFrom, attachmentId)
      .then((response) => {
        if (!response) throw new Error('No attachment without a thread.');
        const prepared = prepareChartFigure(response.data, getThemeName());
        if (live) setChart(prepared);
      })
      .catch((error: unknown) => {
        console.error('Error downloading attachment:', error);
      });
    return () => {
      live = false;
    };
  }, [loadFrom, attachmentId]);

  if (!chart) return null;
  const { ChartView } = chartViews;

  return (
    <View testID="chart-attachment">
      <AttachmentTitleRow
        title={chart.label}
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        style={{ width: width - 35 }}
        testID="chart-attachment-title"
      />
      {expanded ? (
        <View style={styles.chart}>
          <ChartView figure={chart.figure} width={width + 20} height={CHART_HEIGHT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 8 },
});
