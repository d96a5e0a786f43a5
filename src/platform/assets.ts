/**
 * Reads a JSON file shipped with the app as UTF-8. A missing file, a response that declares
 * another content type (such as the page a server falls back to) or a malformed byte rejects.
 */
export async function readJsonAssetText(path: string): Promise<string> {
  // From the app's root, whatever address the reading screen has put in the location bar.
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok)
    throw new Error(`Cannot read ${path}: ${response.status} ${response.statusText}`);
  const type = response.headers.get('Content-Type');
  // Android's shell takes the type from the system's table, which older releases lack for .json.
  if (type !== null && !isJsonContentType(type))
    throw new TypeError(`Cannot read ${path}: it is ${type}, not JSON`);
  const bytes = await response.arrayBuffer();
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
}

/** application/json or any type with the +json suffix, whatever its parameters and case. */
export function isJsonContentType(header: string): boolean {
  const essence = header.split(';', 1)[0]!.trim().toLowerCase();
  return essence === 'application/json' || /^[^/\s]+\/[^/\s]+\+json$/.test(essence);
}
