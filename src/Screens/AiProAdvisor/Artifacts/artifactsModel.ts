import { convertToNumber } from '@/Core/Formatters';
import { AI_PRO_ADVISOR, type AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { isRecord } from '@/Core/Utils/isRecord';
import { isRecordId } from '@/Core/Utils/recordId';

export type ArtifactEntry =
  | { kind: 'portfolio'; key: string; portfolio: AiProPortfolioRecord }
  | { kind: 'file'; key: string; id: number };

const DIGITS = /^\d{1,15}$/;

/** A drawing's attachment number: a whole number or a text of digits; anything else names none. */
export function drawingNumberOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' && DIGITS.test(id) ? Number(id) : undefined;
}

/** What the message's artifacts draw, in list order; unknown or broken artifacts draw nothing. */
export function artifactEntries(artifacts: unknown): ArtifactEntry[] {
  if (!Array.isArray(artifacts)) return [];
  const entries: ArtifactEntry[] = [];
  artifacts.forEach((artifact: unknown, index) => {
    if (!isRecord(artifact)) return;
    if (artifact.type === AI_PRO_ADVISOR.PORTFOLIO && isRecord(artifact.portfolio)) {
      entries.push({ kind: 'portfolio', key: `portfolio-${index}`, portfolio: artifact.portfolio as unknown as AiProPortfolioRecord });
    } else if (artifact.type === 'file' && isRecord(artifact.file)) {
      const id = drawingNumberOf(artifact.file.id);
      if (id !== undefined) entries.push({ kind: 'file', key: `file-${index}`, id });
    }
  });
  return entries;
}

/**
 * The portfolio's strategy id when it can address one record, else the empty text: the id goes into
 * a route and a request path, so an answer's junk must not.
 */
export function portfolioIdOf(portfolio: AiProPortfolioRecord | undefined): string {
  const id: unknown = portfolio?.id;
  return isRecordId(id) ? id : '';
}

/** The all-time growth rate as a fraction; 0 when the record lacks it or it is unreadable. */
export function portfolioCagrOf(portfolio: unknown): number {
  const metrics = isRecord(portfolio) ? portfolio.simulated_metrics : undefined;
  const allTime = isRecord(metrics) ? metrics.all_time : undefined;
  const cagr = isRecord(allTime) ? allTime.cagr : undefined;
  const value = typeof cagr === 'number' || typeof cagr === 'string' ? convertToNumber(cagr) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** The yearly average as the portfolios list writes it: two decimals and "%", no plus sign. */
export function yearlyAverageText(cagr: number): string {
  return `${(cagr * 100).toFixed(2)}%`;
}
