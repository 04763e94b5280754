// Source map lines as the web export's preparation moves them: decoded into one list of absolute
// segments per generated line, and written back after lines were cut, moved or joined.
const fs = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** The mappings as one array of absolute segments ([column, source, line, column, name?]) per line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const relative = decodeSegment(text);
      return relative.map((delta, field) => (state[field] += delta));
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

function readMap(scriptFile) {
  const mapFile = `${scriptFile}.map`;
  return fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
}

/**
 * A map's lines with each segment naming its source and name rather than indexing them, so lines
 * of several maps can be put together: [column, source text, line, column, name text?].
 */
function namedLines(map, lines) {
  return lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const named = [column, map.sources[source], line, sourceColumn];
      if (name !== undefined) named.push(map.names[name]);
      return named;
    }),
  );
}

/**
 * A map for `lines` of named segments (see namedLines); the sources' contents and ignore marks
 * come from `maps`, the maps the lines were taken from.
 */
function mapOfNamedLines(lines, maps, file) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexOf = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const mappings = encodeMappings(
    lines.map((segments) =>
      segments.map(([column, source, line, sourceColumn, name]) => {
        if (source === undefined) return [column];
        const indexed = [column, indexOf(sourceIndex, source), line, sourceColumn];
        if (name !== undefined) indexed.push(indexOf(nameIndex, name));
        return indexed;
      }),
    ),
  );
  const sources = [...sourceIndex.keys()];
  const lookup = (field) => {
    const found = new Map();
    for (const map of maps) {
      if (!map[field]) continue;
      map.sources.forEach((source, index) => {
        if (!found.has(source)) found.set(source, map[field][index] ?? null);
      });
    }
    return found.size ? sources.map((source) => found.get(source) ?? null) : null;
  };
  const map = { version: 3, file, sources, names: [...nameIndex.keys()], mappings };
  const contents = lookup('sourcesContent');
  if (contents) map.sourcesContent = contents;
  const facebook = lookup('x_facebook_sources');
  if (facebook) map.x_facebook_sources = facebook;
  const ignored = new Set(maps.flatMap((one) => (one.x_google_ignoreList ?? []).map((index) => one.sources[index])));
  if (ignored.size) map.x_google_ignoreList = sources.flatMap((source, index) => (ignored.has(source) ? [index] : []));
  return map;
}

module.exports = { decodeMappings, encodeMappings, readMap, namedLines, mapOfNamedLines };
