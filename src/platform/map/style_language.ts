import type { ExpressionSpecification } from 'maplibre-gl';

// Place names in the map's language: a label layer that shows the plain `name` of its
// features shows `name:<language>` where the feature has one, as vector tiles in the
// OpenMapTiles and OpenStreetMap schemas carry it. Layers that choose their own text are left
// as their style made them.

const isPlainName = (field: unknown): boolean =>
  field === '{name}' ||
  (Array.isArray(field) && field.length === 2 && field[0] === 'get' && field[1] === 'name');

/** The text field in the language, or null when the layer's text is no plain name. */
export function localizedTextField(field: unknown, language: string): ExpressionSpecification | null {
  if (language === '' || !isPlainName(field)) return null;
  return ['coalesce', ['get', `name:${language}`], ['get', 'name']];
}
