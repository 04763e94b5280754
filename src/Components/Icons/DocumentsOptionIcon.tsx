import { Gutters, useTheme } from '@/Theme';

import { Glyph, type GlyphName } from './glyphs';

function DocumentsGlyph({ name }: { name: GlyphName<'Feather'> }) {
  const { Colors } = useTheme();
  return <Glyph set="Feather" name={name} size={Gutters.icons.lg} color={Colors.Action.Contrast} />;
}

/** The document-option glyph ("camera", "image") at the large icon size in Action Contrast. */
export function DocumentsOptionIcon(name: GlyphName<'Feather'>) {
  return <DocumentsGlyph name={name} />;
}
