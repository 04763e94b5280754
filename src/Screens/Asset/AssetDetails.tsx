/*
 * Renders the descriptive part of an asset page: the folded description, the retry line that can
 * stand in for it, and a panel of basic facts. The caller chooses between description and retry
 * line, while the panel decides for itself whether it has anything to show. Values are checked at
 * run time in spite of their declared types, so a malformed field drops its row instead of
 * breaking the render.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, Panels, Typography } from '@/Components';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import type { AssetRecord } from '@/State/Assets/types';
import { useTheme } from '@/Theme';

import { websiteAddress } from './websiteAddress';

type AssetInfo = NonNullable<NonNullable<AssetRecord['extras']>['info']>;

/** The company description, folded to a few lines. */
export function AssetDescription({ description }: { description?: string }) {
  // The page passes undefined until the details have arrived, so this also covers the time before
  // the first answer.
  if (typeof description !== 'string' || !description) return null;
  return (
    <View testID="asset-description">
      <Buttons.CollapsibleSection label="asset.description" content={description} showToggleButton style={styles.block} />
    </View>
  );
}

/** Where the description would be when its read failed: a short line and a retry, not a silent gap. */
export function AssetDescriptionFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.block, styles.failed]} testID="asset-description-failed">
      <Typography.B2 dim center t="errors.errorSplash.wrong" />
      <Buttons.B3 t="actions.retry" onPress={onRetry} style={styles.retry} testID="asset-description-retry" />
    </View>
  );
}

/** Opens the company website in the browser; the link opener refuses anything but https. */
export function openWebsite(website: string): Promise<boolean> {
  // The text is turned into an address first. The opener's promise is handed back for callers that
  // need the outcome; the panel's press handler ignores it.
  return openExternalLink(websiteAddress(website));
}

/**
 * Non-strings and strings of blanks both become empty, so one truthiness test decides whether a
 * row is shown: "  Energy " gives "Energy", while "   " and 42 give "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Website, industry, sector and tags, each only when known. */
export function AssetInformation({ assetInfo }: { assetInfo?: AssetInfo }) {
  const { Colors } = useTheme();
  if (!assetInfo) return null;
  const website = text(assetInfo.website);
  const industry = text(assetInfo.industry);
  const sector = text(assetInfo.sector);
  // Tags keep their order and are not trimmed: ["AI", "", 7] becomes ["AI"]. A value that is not
  // an array counts as no tags.
  const tags = Array.isArray(assetInfo.tags) ? assetInfo.tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : [];
  // Without this test, a record with no usable field would draw a titled panel with no rows.
  if (!website && !industry && !sector && tags.length === 0) return null;
  return (
    <Panels.P1 t="company.basicInformation" style={styles.block} testID="asset-information">
      {website ? (
        <Panels.ValueRow
          t="company.website"
          value={
            <Typography.B1
              right
              label={website}
              onPress={() => void openWebsite(website)}
              style={[styles.value, { color: Colors.Action.Text }]}
              testID="asset-website"
            />
          }
        />
      ) : null}
      {industry ? (
        <>
          <Panels.Separator />
          <Panels.ValueRow t="company.industry" value={industry} valueLines={3} />
        </>
      ) : null}
      {sector ? (
        <>
          <Panels.Separator />
          <Panels.ValueRow t="company.sector" value={sector} valueLines={3} />
        </>
      ) : null}
      {tags.length ? (
        <>
          <Panels.Separator />
          <Panels.ValueRow
            t="company.tags"
            value={
              <View style={styles.tags}>
                {tags.map((tag) => (
                  <View key={tag} style={[styles.chip, { borderColor: Colors.Border.Card }]}>
                    <Typography.B2 label={tag} />
                  </View>
                ))}
              </View>
            }
          />
        </>
      ) : null}
    </Panels.P1>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  failed: { alignItems: 'center' },
  retry: { marginTop: 12 },
  value: { flex: 1, marginLeft: 14 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4, marginLeft: 14 },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
