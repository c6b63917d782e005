import { bundledFileUri } from './fontLoading';

const registered = new Set<string>();

/**
 * Registers each face with the page without fetching it: the browser fetches a face when text
 * first uses it, and draws that text once it has come (or in the fallback after a while).
 * Nothing to do where there is no page (jest).
 */
export const registerFontFacesForLater = (fonts: Readonly<Record<string, number>>): void => {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(fonts)
    .filter(([family]) => !registered.has(family))
    .map(([family, asset]) => {
      registered.add(family);
      const uri = bundledFileUri(asset) ?? '';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:auto}`;
    });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
